// The buyer's goods orders: list, detail, cancel and receipt, and the shipping
// that suppliers record on the PC client (a stand-in path for tests, which the
// app itself never sends). The orders live in `state.goodsOrders`.
import { SUPPLIER_APP_ID } from '../data/apps.mjs';
import {
  GoodsOrderStatus,
  buyerGoodsOrders,
  findGoodsOrder,
  moveGoodsOrder,
  presentGoodsOrder,
  shipGoodsOrder,
} from '../data/goods-orders.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { currentTenantId } from '../state.mjs';

export function originOf(req) {
  return `http://${req.headers.host}`;
}

/** The enterprise a buyer's call acts for. */
export function buyerTenantOf(req) {
  // The request header comes before the session's app, so the same session can act for another
  // enterprise when the header names another app.
  return currentTenantId(req.user, req.headers.appid || req.session.appId);
}

/**
 * Answers either `order` or `error`. An order of another user, or of another enterprise of the
 * same user, gets the same answer as an unknown number, so its existence isn't revealed.
 */
function ownOrder(req) {
  const bad = missing(req.body, 'orderSn');
  if (bad) return { error: bad };
  const order = findGoodsOrder(req.body.orderSn);
  return order && order.userId === req.user.id && order.tenantId === buyerTenantOf(req)
    ? { order }
    : { error: fail('订单不存在') };
}

/**
 * Pages count from 1: with 23 orders, size 10 and index 3 the slice is 20 to 30 and holds 3
 * records, while `total` stays 23. A size of 0 or a non-number becomes 10, a negative one 1.
 */
function page(list, body) {
  const size = Math.max(1, Number(body?.pageSize) || 10);
  const index = Math.max(1, Number(body?.pageIndex) || 1);
  return { records: list.slice((index - 1) * size, index * size), total: list.length };
}

/**
 * Builds a handler that checks ownership, then the status, then runs `apply`. `apply` returns a
 * failure envelope to refuse, or null or nothing to have the step answered with `ok(true)`.
 */
function buyerStep(from, refusal, apply) {
  return signedIn((req) => {
    const { order, error } = ownOrder(req);
    if (error) return error;
    if (!from.includes(order.orderStatus)) return fail(refusal);
    return apply(order, req) ?? ok(true);
  });
}

export default {
  '/ctc/app/order/page': signedIn((req) => {
    const body = req.body ?? {};
    // Tested for null and undefined rather than falsiness, so a status of 0 would still filter.
    // Both sides are compared as strings, which lets 1 and '1' match.
    const status =
      body.orderStatus === null || body.orderStatus === undefined ? '' : String(body.orderStatus);
    const words = typeof body.goodsName === 'string' ? body.goodsName.trim() : '';
    const list = buyerGoodsOrders(req.user.id, buyerTenantOf(req)).filter(
      (o) =>
        (status === '' || String(o.orderStatus) === status) &&
        (words === '' || o.goodsList.some((g) => g.goodsName.includes(words))),
    );
    // Paging follows the filters, so `total` counts the matches, and only the records of this page
    // are prepared for display.
    const result = page(list, body);
    return ok({
      ...result,
      records: result.records.map((o) => presentGoodsOrder(originOf(req), o)),
    });
  }),

  '/ctc/app/order/getOrderDetail': signedIn((req) => {
    const { order, error } = ownOrder(req);
    return error ?? ok(presentGoodsOrder(originOf(req), order));
  }),

  '/ctc/app/order/cancelOrder': buyerStep(
    [GoodsOrderStatus.toReview],
    '当前订单状态不可取消',
    (o) => {
      moveGoodsOrder(o, GoodsOrderStatus.cancelled, { operationMemo: '买家取消订单' });
    },
  ),

  '/ctc/app/order/confirmReceive': buyerStep(
    [GoodsOrderStatus.toReceive],
    '当前订单状态不可确认收货',
    (o, req) => {
      // Runs after the ownership and status checks, and before the move, so a missing operator
      // leaves the order waiting for receipt.
      const bad = missing(req.body, 'operator');
      if (bad) return bad;
      moveGoodsOrder(o, GoodsOrderStatus.completed, { receiveOperator: String(req.body.operator) });
      return null;
    },
  ),

  // Stand-in only: the supplier ships on the PC client; tests call this in its place.
  '/ctc/pc/order/sendGoods': signedIn((req) => {
    if (req.session.appId !== SUPPLIER_APP_ID) return fail('无权操作该订单', 403);
    const bad = missing(req.body, 'orderSn');
    if (bad) return bad;
    const order = findGoodsOrder(req.body.orderSn);
    // Ownership is judged by the supplier's enterprise here, not by the buyer's as in `ownOrder`.
    if (!order || order.supplierId !== currentTenantId(req.user, SUPPLIER_APP_ID))
      return fail('订单不存在');
    if (order.orderStatus !== GoodsOrderStatus.toSend) return fail('当前订单状态不可发货');
    shipGoodsOrder(order, {
      expressName: String(req.body.expressName ?? '顺丰速运'),
      deliverySn: String(req.body.deliverySn ?? 'SF0000000001'),
      sendTime: String(req.body.sendTime ?? '2024-05-10 10:00:00'),
    });
    return ok(true);
  }),
};

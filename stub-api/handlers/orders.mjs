// The buyer's service orders, their contract signing and payment vouchers, the
// payment records of goods orders, and the supplier's steps that move a service
// order on (accept, payment review, finish). Orders live in `state.serviceOrders`.
import { SUPPLIER_APP_ID } from '../data/apps.mjs';
import { serviceBySku } from '../data/catalogue.mjs';
import { goodsSku } from '../data/goods.mjs';
import { dealTerms, placedOrder } from '../data/orders.mjs';
import { attachGoodsVouchers, findGoodsOrder, goodsVoucherRecord } from '../data/goods-orders.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { currentTenantId, enterprisesOf, state } from '../state.mjs';

const op = (code, msg) => ({ code, msg });

/** A batch the buyer may pay next: nothing uploaded yet, or rejected. */
function payableBatch(order) {
  // One batch under review blocks the others, so the buyer pays batch by batch. Otherwise the
  // first batch in list order with status 0 or 3 is taken: statuses [2, 3, 0] give the second
  // batch, while [2, 1, 0] and [2, 2] give null.
  const batches = order.paymentVoucherList ?? [];
  if (batches.some((b) => b.status === 1)) return null;
  return batches.find((b) => b.status === 0 || b.status === 3) ?? null;
}

function hasVouchers(order) {
  // This goes by the stored links and not by the batch status, so a rejected batch still counts: a
  // rejection leaves its links in place.
  return (order.paymentVoucherList ?? []).some((b) => (b.voucherUrlList ?? []).length > 0);
}

/** The actions the buyer is offered in each status (`BuyerServiceOrderAction` codes). */
export function buyerOperators(order) {
  // The steps below move an order from 1 to 3 on acceptance, 3 to 4 on signing, 4 to 5 when the
  // last batch passes, 5 to 6 when the supplier finishes and 6 to 7 when the buyer confirms.
  // Cancelling sets 9. The offers here must agree with the statuses those steps accept, because
  // the steps check the status themselves and do not read this list.
  switch (order.orderStatus) {
    case 1:
    case 2:
      return [op(1, '取消订单')];
    case 3:
      return [op(1, '取消订单'), op(2, '签署合同')];
    case 4:
      // Both actions can appear together, for example after a rejection. While a batch is under
      // review only viewing remains, as payableBatch then gives null.
      return [
        ...(hasVouchers(order) ? [op(4, '查看凭证')] : []),
        ...(payableBatch(order) ? [op(3, '上传凭证')] : []),
      ];
    case 5:
      return [op(4, '查看凭证')];
    case 6:
      return [op(4, '查看凭证'), op(5, '确认完成')];
    case 7:
      return [op(4, '查看凭证'), op(6, '再次购买')];
    case 9:
    case 10:
      return [op(6, '再次购买')];
    default:
      return [];
  }
}

/** The actions the supplier is offered (`SupplierServiceOrderAction` codes). */
export function supplierOperators(order) {
  // The codes are a separate set from the buyer's: 1 is accepting here but cancelling there, so
  // the two lists cannot be exchanged.
  switch (order.orderStatus) {
    case 1:
      return [op(6, '取消订单'), op(1, '接单')];
    case 3:
      return [op(2, '签约')];
    case 4:
      // A batch waiting for review takes precedence over plain viewing, and with no uploaded links
      // nothing is offered.
      return (order.paymentVoucherList ?? []).some((b) => b.status === 1)
        ? [op(3, '审核付款')]
        : hasVouchers(order)
          ? [op(5, '查看凭证')]
          : [];
    case 5:
      return [op(5, '查看凭证'), op(4, '完成服务')];
    case 6:
    case 7:
      return [op(5, '查看凭证')];
    default:
      return [];
  }
}

function originOf(req) {
  return `http://${req.headers.host}`;
}

/** A copy for the wire, with `{origin}` filled in. */
function present(req, record, extra = {}) {
  // Replacing in the serialized text reaches the placeholder at any depth, and parsing it again
  // yields a deep copy, so the stored order keeps its placeholders. Fields in extra win over those
  // of the record with the same name.
  const text = JSON.stringify({ ...record, ...extra }).replaceAll('{origin}', originOf(req));
  // The two owner ids serve only for matching orders to callers and are dropped from the top level
  // of the answer.
  const { userId: _user, tenantId: _tenant, ...wire } = JSON.parse(text);
  return wire;
}

function presentForBuyer(req, order) {
  // The actions are worked out from the current status for each answer and are not stored on the
  // order.
  return present(req, order, { operator: buyerOperators(order) });
}

function presentForSupplier(req, order) {
  return present(req, order, {
    operator: supplierOperators(order),
    tenantName: order.tenantName ?? '',
    goodsPrice: order.totalGoodsPrice,
    subtraPrice: 0,
  });
}

/** The enterprise a buyer's call acts for. */
function buyerTenant(req) {
  // The appid header goes before the session's application. Placing, listing and finding orders
  // all resolve the enterprise through here, so an order is found only while the buyer acts for
  // the enterprise it was placed under.
  return currentTenantId(req.user, req.headers.appid || req.session.appId);
}

function ownOrder(req) {
  const bad = missing(req.body, 'orderSn');
  if (bad) return { error: bad };
  // The number, the user and the enterprise must all match. Another buyer's order gets the same
  // answer as an unknown number.
  const order = state.serviceOrders.find(
    (o) =>
      o.orderSn === String(req.body.orderSn) &&
      o.userId === req.user.id &&
      o.tenantId === buyerTenant(req),
  );
  return order ? { order } : { error: fail('订单不存在') };
}

/** A supplier's call: signed into the supplier application, on an order of its enterprise. */
function supplierOrder(req) {
  // Only the session's application counts here; the appid header that buyerTenant accepts is not
  // consulted.
  if (req.session.appId !== SUPPLIER_APP_ID) return { error: fail('无权操作该订单', 403) };
  const bad = missing(req.body, 'orderSn');
  if (bad) return { error: bad };
  const tenant = currentTenantId(req.user, SUPPLIER_APP_ID);
  const order = state.serviceOrders.find(
    (o) => o.orderSn === String(req.body.orderSn) && o.supplierId === tenant,
  );
  return order ? { order } : { error: fail('订单不存在') };
}

/** Runs a step on an order found by `find`, when the order is in one of `from`. */
function step(find, from, refusal, apply) {
  return signedIn((req) => {
    const { order, error } = find(req);
    if (error) return error;
    // The status is checked before apply runs, so apply may rely on it. Apply changes the order in
    // place and returns a failure to answer, or nothing for success; it must do its own checks
    // before its first change, since nothing is rolled back.
    if (!from.includes(order.orderStatus)) return fail(refusal);
    return apply(order, req) ?? ok(true);
  });
}

function newOrderSn() {
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  // The counter goes on from day to day, which keeps the numbers distinct. It is padded to at
  // least four digits: 7 becomes 0007 and 12345 stays whole.
  return `SO${day}${String(state.nextServiceOrderNo++).padStart(4, '0')}`;
}

function timestamp() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function page(list, body) {
  // An absent, zero or non-numeric value falls back to the default and a negative one is raised to
  // 1. Page 2 of size 10 takes items 10 to 19 counted from zero; a page past the end has no
  // records but still the full total.
  const size = Math.max(1, Number(body?.pageSize) || 10);
  const index = Math.max(1, Number(body?.pageIndex) || 1);
  return {
    records: list.slice((index - 1) * size, index * size),
    total: list.length,
    pageIndex: index,
    pageSize: size,
  };
}

function attachVouchers(batch, urls) {
  // The new links replace the old ones, so a second upload after a rejection drops the rejected
  // links. Status 1 then puts the batch up for review.
  batch.voucherUrlList = urls.map(String);
  batch.status = 1;
}

function voucherUrls(body) {
  const urls = body?.voucherUrl;
  // It is all or nothing: one entry that is not a string, or an empty list, gives null for the
  // whole upload.
  return Array.isArray(urls) && urls.length > 0 && urls.every((u) => typeof u === 'string')
    ? urls
    : null;
}

export default {
  '/ctc/app/serviceOrder/submitServiceOrder': signedIn((req) => {
    const bad = missing(req.body, 'skuId', 'buyerName', 'buyerPhone', 'buyerMemo', 'clientType');
    if (bad) return bad;
    const service = serviceBySku(String(req.body.skuId));
    if (!service?.onShelf) return fail('服务不存在或已下架');
    const order = placedOrder(newOrderSn(), service, {
      buyerName: String(req.body.buyerName),
      buyerPhone: String(req.body.buyerPhone),
      buyerMemo: String(req.body.buyerMemo),
      clientType: Number(req.body.clientType),
      createTime: timestamp(),
      userId: req.user.id,
      tenantId: buyerTenant(req),
      tenantName:
        enterprisesOf(req.user, req.headers.appid || req.session.appId).find(
          (e) => e.tenantId === buyerTenant(req),
        )?.enterpriseName ?? '',
    });
    // New orders go to the front, and the page paths do not sort, so this is what lists the newest
    // first.
    state.serviceOrders.unshift(order);
    return ok({ orderSn: order.orderSn });
  }),

  '/ctc/app/serviceOrder/page': signedIn((req) => {
    const body = req.body ?? {};
    const tenant = buyerTenant(req);
    // Null, absent and empty text all mean no status filter; other values are compared as text, so
    // 4 and "4" select the same orders.
    const status = body.status === null || body.status === undefined ? '' : String(body.status);
    const words = typeof body.goodsName === 'string' ? body.goodsName : '';
    const list = state.serviceOrders.filter(
      (o) =>
        o.userId === req.user.id &&
        o.tenantId === tenant &&
        (status === '' || String(o.orderStatus) === status) &&
        (words === '' || o.goodsName.includes(words)),
    );
    const result = page(list, body);
    return ok({ ...result, records: result.records.map((o) => presentForBuyer(req, o)) });
  }),

  '/ctc/app/serviceOrder/getServiceDetail': signedIn((req) => {
    const { order, error } = ownOrder(req);
    return error ?? ok(presentForBuyer(req, order));
  }),

  '/ctc/app/serviceOrder/getVoucherServiceOrder': signedIn((req) => {
    const { order, error } = ownOrder(req);
    return error ?? ok(presentForBuyer(req, order));
  }),

  '/ctc/app/serviceOrder/cancelServiceOrder': step(
    ownOrder,
    [1, 2, 3],
    '当前订单状态不可取消',
    (o) => {
      o.orderStatus = 9;
      // A buyer gives no reason, so the field that the supplier's cancel fills with one is left
      // empty.
      o.cancleRefuse = '';
    },
  ),

  '/ctc/app/serviceOrder/signServiceOrder': step(ownOrder, [3], '当前订单状态不可签约', (o) => {
    o.orderStatus = 4;
  }),

  '/ctc/app/serviceOrder/finishServiceOrder': step(ownOrder, [6], '服务尚未交付，无法完成', (o) => {
    o.orderStatus = 7;
  }),

  '/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher': step(
    ownOrder,
    [4],
    '当前订单状态不可上传凭证',
    (o, req) => {
      const urls = voucherUrls(req.body);
      if (!urls) return fail('请上传付款凭证');
      // The links are checked first and the batch second, and both refusals come before the first
      // change to the order.
      const batch = payableBatch(o);
      if (!batch) return fail('暂无待付款批次');
      attachVouchers(batch, urls);
      // The copy of the last rejected batch no longer applies once new vouchers are in.
      o.refusePaymentVoucher = null;
      return null;
    },
  ),

  // Whether a service or goods SKU can be ordered again; its `skuId` comes in the query string.
  '/cmc/collection/isLoadingAndUnloading': signedIn((req) => {
    const bad = missing(req.query, 'skuId');
    if (bad) return bad;
    const skuId = String(req.query.skuId);
    // An id found in neither catalogue answers false and not a failure.
    return ok(!!(serviceBySku(skuId) ?? goodsSku(skuId))?.onShelf);
  }),

  // ---- the supplier's side, signed into the supplier application ----

  '/ctc/appSupplier/serviceOrder/getOrderDetail': signedIn((req) => {
    const { order, error } = supplierOrder(req);
    return error ?? ok(presentForSupplier(req, order));
  }),

  '/ctc/appSupplier/serviceOrder/acceptOrder': step(
    supplierOrder,
    [1],
    '当前订单状态不可接单',
    (o) => {
      // The status is merged last, so it holds whatever the deal terms contain. A total that is
      // not a number is passed on as 0.
      Object.assign(o, dealTerms(Number(o.totalOrderPrice) || 0), { orderStatus: 3 });
    },
  ),

  '/ctc/appSupplier/serviceOrder/paymentAuditOrder': step(
    supplierOrder,
    [4],
    '当前订单暂无待审核凭证',
    (o, req) => {
      const batch = (o.paymentVoucherList ?? []).find((b) => b.status === 1);
      if (!batch) return fail('当前订单暂无待审核凭证');
      // Only 1 passes the batch; every other value, including an absent one, rejects it.
      if (Number(req.body.status) === 1) {
        batch.status = 2;
        // Converting both sides keeps this an addition even for text: an empty amount plus a batch
        // of 300 gives 300, and a next batch of 200 gives 500.
        o.payAmount = (Number(o.payAmount) || 0) + (Number(batch.amount) || 0);
        // With two batches, passing the first leaves the order in status 4 so that the buyer can
        // pay the second; passing the second starts the service.
        if (o.paymentVoucherList.every((b) => b.status === 2)) o.orderStatus = 5;
      } else {
        batch.status = 3;
        // A separate copy is kept because the next upload overwrites the links and status of the
        // batch itself.
        o.refusePaymentVoucher = structuredClone(batch);
      }
      return null;
    },
  ),

  '/ctc/appSupplier/serviceOrder/finishOrder': step(
    supplierOrder,
    [5],
    '服务尚未开始，无法完成',
    (o) => {
      o.orderStatus = 6;
    },
  ),

  // ---- payment records of goods orders ----

  '/ctc/app/order/getOrderPaymentVoucherList': signedIn((req) => {
    const bad = missing(req.body, 'orderSn');
    if (bad) return bad;
    const order = findGoodsOrder(req.body.orderSn);
    return order ? ok(goodsVoucherRecord(originOf(req), order)) : fail('订单不存在');
  }),

  '/ctc/app/order/uploadOrderPaymentVoucher': signedIn((req) => {
    const bad = missing(req.body, 'orderSn');
    if (bad) return bad;
    const order = findGoodsOrder(req.body.orderSn);
    // An order of another user is answered like an unknown one.
    if (!order || order.userId !== req.user.id) return fail('订单不存在');
    const urls = voucherUrls(req.body);
    if (!urls) return fail('请上传付款凭证');
    return attachGoodsVouchers(order, urls) ? ok(true) : fail('暂无待付款批次');
  }),
};

// The supplier's side of the orders that `orders.mjs` and `goods-orders.mjs` do
// not serve: service-order pages by status, counters and the cancel with a
// reason; goods-order pages, counters, detail, price change, review and payment
// audit. The orders are the buyers' own (`state.serviceOrders`, `state.goodsOrders`).
import { SUPPLIER_APP_ID } from '../data/apps.mjs';
import {
  auditGoodsPayment,
  batchUnderReview,
  findGoodsOrder,
  moveGoodsOrder,
  presentGoodsOrder,
  supplierGoodsOrders,
} from '../data/goods-orders.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { currentTenantId, state } from '../state.mjs';
import { originOf } from './goods-orders.mjs';
import { page, presentForSupplier, step, supplierOrder } from './orders.mjs';

/** Yuan from 0 to 999999999.99, at most two decimals, as the price change sends it. */
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;
/**
 * The limit counts characters as tooLong does, not UTF-16 units.
 */
const REMARK_MAX = 20;

/** The service orders of the supplier enterprise the call acts for; null outside the supplier application. */
function supplierServiceOrders(req) {
  // Null means the wrong application and leads to a 403, while an empty list is a normal result
  // for a supplier without orders. Callers can test with a plain negation, since an empty array is
  // truthy.
  if (req.session.appId !== SUPPLIER_APP_ID) return null;
  const tenant = currentTenantId(req.user, SUPPLIER_APP_ID);
  return state.serviceOrders.filter((o) => o.supplierId === tenant);
}

/**
 * The comparison is strict, so the status must be stored as a number to be counted.
 */
const count = (list, status) => list.filter((o) => o.orderStatus === status).length;

const isText = (value) => typeof value === 'string';
/**
 * Spreading the text splits it by code points, so an emoji that has a length of 2 counts as one
 * character.
 */
const tooLong = (text) => [...text].length > REMARK_MAX;

/** The goods orders of the supplier enterprise the call acts for; null outside the supplier application. */
function ownGoodsOrders(req) {
  if (req.session.appId !== SUPPLIER_APP_ID) return null;
  return supplierGoodsOrders(currentTenantId(req.user, SUPPLIER_APP_ID));
}

/** A supplier's call on one goods order of its enterprise. */
function supplierGoodsOrder(req) {
  if (req.session.appId !== SUPPLIER_APP_ID) return { error: fail('无权操作该订单', 403) };
  const bad = missing(req.body, 'orderSn');
  if (bad) return { error: bad };
  const order = findGoodsOrder(req.body.orderSn);
  const tenant = currentTenantId(req.user, SUPPLIER_APP_ID);
  // An order of another supplier gets the same answer as an unknown number.
  return order && order.supplierId === tenant ? { order } : { error: fail('订单不存在') };
}

function goodsStep(from, refusal, apply) {
  return signedIn((req) => {
    const { order, error } = supplierGoodsOrder(req);
    if (error) return error;
    // The status is checked before apply runs. Apply returns a failure to answer, or null to have
    // success reported, and should refuse before it changes anything.
    if (!from.includes(order.orderStatus)) return fail(refusal);
    return apply(order, req) ?? ok(true);
  });
}

/** The batches a passed review fixes, or a failure naming what is wrong with them. */
function reviewedBatches(body) {
  const list = body.paymentVoucherList;
  if (!Array.isArray(list) || list.length === 0) return { error: fail('请填写付款批次') };
  // The caller has already limited this to 1 or 2, so no other value is handled here. A single
  // payment has exactly one batch and instalments have 2 to 10.
  const payType = Number(body.payType);
  if (payType === 1 && list.length !== 1) return { error: fail('一次性付款只有一个批次') };
  if (payType === 2 && (list.length < 2 || list.length > 10)) {
    return { error: fail('分批付款为2至10个批次') };
  }
  const batches = [];
  for (const [i, item] of list.entries()) {
    const amount = Number(item?.amount);
    // An empty entry in the list gives NaN and is refused here, which is why the next line can
    // read the entry without a guard. An amount of 0 is allowed.
    if (!Number.isFinite(amount) || amount < 0) return { error: fail('分批付款金额不可为空') };
    // The numbers must run from 1 without gaps and in list order: the third entry, at index 2,
    // must carry 3.
    if (Number(item.batchNo) !== i + 1) return { error: fail('批次序号错误') };
    // Only the number and the amount come from the request. The status and the links start afresh,
    // so a batch cannot arrive already paid.
    batches.push({ batchNo: i + 1, amount, status: 0, voucherUrlList: [] });
  }
  return { batches };
}

export default {
  '/ctc/appSupplier/serviceOrder/page': signedIn((req) => {
    const orders = supplierServiceOrders(req);
    if (!orders) return fail('无权访问', 403);
    const body = req.body ?? {};
    const status = body.status === null || body.status === undefined ? '' : String(body.status);
    const list = orders.filter((o) => status === '' || String(o.orderStatus) === status);
    // Filtering comes before paging, so the total is that of the chosen status. Only the records
    // on the page are then prepared for the answer.
    const result = page(list, body);
    return ok({ ...result, records: result.records.map((o) => presentForSupplier(req, o)) });
  }),

  '/ctc/appSupplier/serviceOrder/getOrderStatusNum': signedIn((req) => {
    const orders = supplierServiceOrders(req);
    if (!orders) return fail('无权访问', 403);
    // Each counter covers all the supplier's orders in that status, whatever page or filter the
    // client is showing.
    return ok({
      acceptNum: count(orders, 1),
      signNum: count(orders, 3),
      payNum: count(orders, 4),
      conductNum: count(orders, 5),
      verificationNum: count(orders, 6),
      finishHNum: count(orders, 7),
    });
  }),

  '/ctc/appSupplier/serviceOrder/cancleOrder': step(
    supplierOrder,
    [1, 2, 3],
    '当前订单状态不可取消',
    (o, req) => {
      // The reason is optional: null or an absent one is stored as empty text, while a value of
      // another type is refused below.
      const refuse =
        req.body.refuse === undefined || req.body.refuse === null ? '' : req.body.refuse;
      if (typeof refuse !== 'string' || [...refuse].length > 20) return fail('取消原因最多20个字');
      o.orderStatus = 9;
      // The buyer's cancel empties this same field, so a text in it comes from the supplier.
      o.cancleRefuse = refuse;
      return null;
    },
  ),

  // ---- goods orders ----

  '/ctc/app/order/getSupplierPage': signedIn((req) => {
    const orders = ownGoodsOrders(req);
    if (!orders) return fail('无权访问', 403);
    const body = req.body ?? {};
    const status =
      body.orderStatus === null || body.orderStatus === undefined ? '' : String(body.orderStatus);
    const list = orders.filter((o) => status === '' || String(o.orderStatus) === status);
    const result = page(list, body);
    return ok({
      ...result,
      records: result.records.map((o) => presentGoodsOrder(originOf(req), o)),
    });
  }),

  '/ctc/app/order/getSupplierOrderStatic': signedIn((req) => {
    const orders = ownGoodsOrders(req);
    if (!orders) return fail('无权访问', 403);
    // Goods orders have their own status numbers: 5 is waiting for review here, whereas a service
    // order in 5 is in progress.
    return ok({
      toReviewedCount: count(orders, 5),
      toPayCount: count(orders, 10),
      toSendCount: count(orders, 20),
      toReceivedCount: count(orders, 30),
      finishedCount: count(orders, 40),
    });
  }),

  '/ctc/app/order/getSupplierOrderDetail': signedIn((req) => {
    const { order, error } = supplierGoodsOrder(req);
    return error ?? ok(presentGoodsOrder(originOf(req), order));
  }),

  // The new amount comes as text; the change is what it adds to the goods total.
  '/ctc/app/order/supplierChangeOrderPrice': goodsStep([5], '当前订单状态不可改价', (o, req) => {
    const text = req.body.payAmount;
    // The pattern rules out signs, exponents and empty text, so the conversion below gives a
    // finite amount that is not negative.
    if (!isText(text) || !AMOUNT.test(text.trim())) return fail('成交金额格式错误');
    // Whole cents avoid binary fractions: 19.99 times 100 comes out just below 1999, and rounding
    // restores it.
    const cents = Math.round(Number(text.trim()) * 100);
    // The base is goods plus delivery less discount, not the last agreed price, so repeated
    // changes do not pile up. With 100, 10 and 5 the base is 10500 cents; a new price of 99.50 is
    // 9950 cents and gives a change of -5.5.
    const base = Math.round(
      (Number(o.totalGoodsPrice) + Number(o.deliveryPrice || 0) - Number(o.totalDiscount || 0)) *
        100,
    );
    o.payAmount = cents / 100;
    o.changePrice = (cents - base) / 100;
    return null;
  }),

  '/ctc/app/order/supplierConfirmOrder': goodsStep([5], '当前订单状态不可审核', (o, req) => {
    const body = req.body;
    const remark = body.remark ?? '';
    // Remark and contracts are checked before the decision is read, so their limits apply to a
    // refusal as well.
    if (!isText(remark) || tooLong(remark)) return fail('备注最多20个字');
    const contracts = body.contractUrl ?? [];
    if (!Array.isArray(contracts) || contracts.length > 20 || !contracts.every(isText)) {
      return fail('合同凭证最多20张');
    }
    const status = Number(body.status);
    // A refusal moves the order to 50 and needs no payment terms. The remark becomes the memo,
    // with a standard text when it is empty.
    if (status === 0) {
      moveGoodsOrder(o, 50, { operationMemo: remark || '供应商取消订单' });
      return null;
    }
    if (status !== 1) return fail('参数status错误', 400);
    const payType = Number(body.payType);
    const cooperationType = Number(body.cooperationType);
    if (![1, 2].includes(payType)) return fail('请选择支付方式');
    if (![1, 2].includes(cooperationType)) return fail('请选择合作模式');
    // The batches are fully checked before the order moves, so a failure leaves it in status 5
    // with its earlier terms.
    const { batches, error } = reviewedBatches(body);
    if (error) return error;
    moveGoodsOrder(o, 10, {
      payType,
      cooperationType,
      contractUrlList: contracts,
      paymentVoucherList: batches,
      reviewRemark: remark,
    });
    return null;
  }),

  '/ctc/app/order/supplierConfirmPayOrder': goodsStep(
    [10, 20],
    '当前订单暂无待审核凭证',
    (o, req) => {
      const batch = batchUnderReview(o);
      if (!batch) return fail('当前订单暂无待审核凭证');
      // The batch number is optional. When given it must name the batch now under review, so a
      // decision meant for another batch is not applied to this one.
      if (req.body.batchNo != null && Number(req.body.batchNo) !== batch.batchNo) {
        return fail('凭证不存在');
      }
      const status = Number(req.body.status);
      // Here a status other than 0 or 1 is an error, whereas the audit of service orders takes
      // anything but 1 as a rejection.
      if (status !== 0 && status !== 1) return fail('参数status错误', 400);
      auditGoodsPayment(o, status === 1);
      return null;
    },
  ),
};

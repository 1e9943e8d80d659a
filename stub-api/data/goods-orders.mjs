// The goods orders of a run (`state.goodsOrders`, newest first) and the helpers
// that find, present and move them; both the buyer's and the supplier's paths
// go through these.
import { state } from '../state.mjs';
import {
  GoodsOrderStatus,
  goodsLine,
  linesTotal,
  placedGoodsOrder,
  roundYuan,
} from './goods-order-records.mjs';

export { GoodsOrderStatus, goodsLine, linesTotal, placedGoodsOrder };

// ---- finding orders ----

export function findGoodsOrder(orderSn) {
  return state.goodsOrders.find((o) => o.orderSn === String(orderSn ?? '')) ?? null;
}

export function buyerGoodsOrders(userId, tenantId) {
  return state.goodsOrders.filter((o) => o.userId === userId && o.tenantId === tenantId);
}

export function supplierGoodsOrders(supplierId) {
  return state.goodsOrders.filter((o) => o.supplierId === String(supplierId));
}

// ---- payment batches ----

/** The batch the buyer may pay next: the first with nothing uploaded or rejected, while none awaits review. */
export function payableBatch(order) {
  const batches = order.paymentVoucherList ?? [];
  if (batches.some((b) => b.status === 1)) return null;
  return batches.find((b) => b.status === 0 || b.status === 3) ?? null;
}

/** The batch whose vouchers await the supplier's check. */
export function batchUnderReview(order) {
  return (order.paymentVoucherList ?? []).find((b) => b.status === 1) ?? null;
}

function paidSoFar(order) {
  return roundYuan(
    (order.paymentVoucherList ?? [])
      .filter((b) => b.status === 2)
      .reduce((sum, b) => sum + Number(b.amount), 0),
  );
}

/** The flags the server derives from the order's state, as the wire carries them. */
export function goodsOrderFlags(order) {
  const batches = order.paymentVoucherList ?? [];
  const open = order.orderStatus >= 10 && order.orderStatus < 50;
  const unpaid = order.payType != null && batches.some((b) => b.status !== 2);
  return {
    payStatus: open && unpaid ? 10 : 20,
    sendGoodsFlag:
      order.orderStatus === 20 ||
      (open && order.orderStatus < 30 && (order.cooperationType === 2 || paidSoFar(order) > 0))
        ? 1
        : 0,
    uploadPaymentFlag: open && order.orderStatus < 40 && payableBatch(order) ? 1 : 0,
    viewUploadPaymentFlag: batches.some((b) => (b.voucherUrlList ?? []).length > 0) ? 1 : 0,
    checkUploadPaymentFlag: batchUnderReview(order) ? 1 : 0,
  };
}

/** An order as the wire carries it, with `{origin}` filled in and the buyer's keys left out. */
export function presentGoodsOrder(origin, order) {
  const text = JSON.stringify({ ...order, ...goodsOrderFlags(order) }).replaceAll(
    '{origin}',
    origin,
  );
  const { userId: _user, tenantId: _tenant, ...wire } = JSON.parse(text);
  return wire;
}

/** The voucher record of a goods order, as "/ctc/app/order/getOrderPaymentVoucherList" answers it. */
export function goodsVoucherRecord(origin, order) {
  const wire = presentGoodsOrder(origin, order);
  return {
    orderSn: wire.orderSn,
    createTime: wire.createTime,
    tenantName: wire.tenantName,
    amount: wire.payAmount,
    payAmount: paidSoFar(order),
    payType: wire.payType,
    cooperationType: wire.cooperationType,
    contractUrlList: wire.contractUrlList,
    paymentVoucherList: wire.paymentVoucherList,
  };
}

// ---- moving orders ----

export function nextGoodsOrderSn() {
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
  return `GO${day}${String(state.nextGoodsOrderNo++).padStart(4, '0')}`;
}

export function addGoodsOrder(order) {
  state.goodsOrders.unshift(order);
  return order;
}

/** Sets the status (and any other fields) of an order. */
export function moveGoodsOrder(order, orderStatus, fields = {}) {
  Object.assign(order, fields, { orderStatus });
  return order;
}

/** The buyer's vouchers for the payable batch; false when no batch may be paid now. */
export function attachGoodsVouchers(order, urls) {
  const batch = payableBatch(order);
  if (!batch) return false;
  batch.voucherUrlList = urls.map(String);
  batch.status = 1;
  return true;
}

/**
 * The supplier's check of the batch under review: passed, it counts as paid and
 * a fully paid order (or one delivered before payment) awaits shipment.
 */
export function auditGoodsPayment(order, passed) {
  const batch = batchUnderReview(order);
  if (!batch) return false;
  batch.status = passed ? 2 : 3;
  order.actualPayAmount = paidSoFar(order);
  if (passed && order.orderStatus === 10) order.orderStatus = 20;
  return true;
}

/** A shipment, which the supplier records on the PC: the order awaits the buyer's receipt. */
export function shipGoodsOrder(order, delivery) {
  order.deliverList = [...(order.deliverList ?? []), delivery];
  order.orderStatus = 30;
  return order;
}

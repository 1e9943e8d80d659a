// Demo service orders and goods-order payment records of the certified buyer
// 13800000001 (user 10001, enterprise 310001), and the pictures they show.
// `{origin}` in an address stands for the stand-in server's own address.
import { serviceBySku } from './catalogue.mjs';

/** The buyer and the enterprise the demo orders belong to. */
export const DEMO_BUYER = { userId: '10001', tenantId: '310001' };

const picture = (label, colour) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<rect width="600" height="800" fill="${colour}"/>` +
      `<text x="300" y="400" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );

/** Contract pages and payment-voucher pictures: path under /files -> content. */
export const files = {
  'orders/contract-1.svg': { type: 'image/svg+xml', content: picture('服务合同 第1页', '#3b6fd8') },
  'orders/contract-2.svg': { type: 'image/svg+xml', content: picture('服务合同 第2页', '#3b6fd8') },
  'orders/voucher-1.svg': { type: 'image/svg+xml', content: picture('付款凭证 1', '#1f9d6b') },
  'orders/voucher-2.svg': { type: 'image/svg+xml', content: picture('付款凭证 2', '#1f9d6b') },
  'orders/voucher-3.svg': { type: 'image/svg+xml', content: picture('付款凭证 3', '#c0504d') },
};

export const CONTRACT = [
  '{origin}/files/orders/contract-1.svg',
  '{origin}/files/orders/contract-2.svg',
];
const file = (name) => `{origin}/files/orders/${name}`;

/** The services the demo orders were placed for (the catalogue's own items). */
function demoService(skuId) {
  const item = serviceBySku(skuId);
  if (!item) throw new Error(`stub-api: no demo service ${skuId}`);
  return item;
}

const SERVICES = {
  audit: demoService('K1001'),
  legal: demoService('K1002'),
  bookkeeping: demoService('K1003'),
};

/**
 * A service order for a catalogue service as it stands when placed, before the
 * supplier has answered; `fields` adds the buyer and whatever has happened since.
 */
export function placedOrder(orderSn, service, fields) {
  return {
    orderSn,
    orderStatus: 1,
    statusDesc: null,
    supplierId: service.supplierId,
    shopName: service.shopName,
    goodsName: service.name,
    goodsUrl: service.imageUrl,
    goodsLabelList: service.labels,
    skuId: service.skuId,
    spuId: service.spuId,
    totalOrderPrice: service.price,
    totalGoodsPrice: service.price,
    totalConcludePrice: null,
    payAmount: 0,
    payChannel: 1,
    payType: null,
    cooperationType: null,
    paymentVoucherList: [],
    refusePaymentVoucher: null,
    contractUrlList: [],
    cancleRefuse: '',
    ...fields,
  };
}

function order(orderSn, service, orderStatus, extra = {}) {
  return placedOrder(orderSn, service, {
    orderStatus,
    buyerName: '张经理',
    buyerPhone: '13800000001',
    buyerMemo: '请尽快安排对接',
    createTime: '2024-05-06 09:30:00',
    tenantName: '保定恒达建材有限公司',
    ...DEMO_BUYER,
    ...extra,
  });
}

/** What the supplier fixes on accepting: a deal in two batches, paid before delivery. */
export function dealTerms(price) {
  const first = Math.round(price * 0.6);
  return {
    totalConcludePrice: price,
    payType: 2,
    cooperationType: 1,
    contractUrlList: CONTRACT,
    paymentVoucherList: [
      { batchNo: 1, amount: first, status: 0, voucherUrlList: [] },
      { batchNo: 2, amount: price - first, status: 0, voucherUrlList: [] },
    ],
  };
}

export const serviceOrders = [
  order('SO202405060001', SERVICES.legal, 1, { createTime: '2024-05-06 09:30:00' }),
  order('SO202405050002', SERVICES.audit, 3, {
    ...dealTerms(SERVICES.audit.price),
    createTime: '2024-05-05 14:12:00',
  }),
  order('SO202405040003', SERVICES.legal, 4, {
    ...dealTerms(SERVICES.legal.price),
    paymentVoucherList: [
      { batchNo: 1, amount: 7200, status: 2, voucherUrlList: [file('voucher-1.svg')] },
      { batchNo: 2, amount: 4800, status: 3, voucherUrlList: [file('voucher-3.svg')] },
    ],
    refusePaymentVoucher: {
      batchNo: 2,
      amount: 4800,
      status: 3,
      voucherUrlList: [file('voucher-3.svg')],
    },
    payAmount: 7200,
    createTime: '2024-05-04 10:05:00',
  }),
  order('SO202405030004', SERVICES.audit, 6, {
    ...dealTerms(SERVICES.audit.price),
    payType: 1,
    paymentVoucherList: [
      {
        batchNo: 1,
        amount: 8800,
        status: 2,
        voucherUrlList: [file('voucher-1.svg'), file('voucher-2.svg')],
      },
    ],
    payAmount: 8800,
    createTime: '2024-05-03 16:40:00',
  }),
  order('SO202405020005', SERVICES.legal, 9, {
    cancleRefuse: '服务档期已满，暂无法接单',
    createTime: '2024-05-02 11:20:00',
  }),
  // 15000000003 (王五, enterprise 310004) keeps his books with 410002 month by
  // month: twelve orders in service, so that his list runs to a second page.
  ...Array.from({ length: 12 }, (_, i) =>
    order(`SO2024040${String(12 - i).padStart(5, '0')}`, SERVICES.bookkeeping, 5, {
      buyerName: '王五',
      buyerPhone: '15000000003',
      tenantName: '徐水区五金商行',
      userId: '10003',
      tenantId: '310004',
    }),
  ),
];

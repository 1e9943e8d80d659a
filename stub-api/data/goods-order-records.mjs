// Goods-order records: how an order is built, and the demo orders of the
// certified buyer 13800000001 (user 10001, enterprise 310001) with the suppliers
// 410001 and 410003, one or more in each status. No run state here: the orders
// of a run live in `state.goodsOrders` (see goods-orders.mjs).
//
// A stored order is the wire `IndustryOrder` without the flags the server
// derives, plus `userId` and `tenantId` of the buyer.
import { goodsSku } from './goods.mjs';
import { CONTRACT, DEMO_BUYER } from './orders.mjs';

const file = (name) => `{origin}/files/orders/${name}`;
const BUYER_ENTERPRISE = '保定恒达建材有限公司';

export const GoodsOrderStatus = {
  toReview: 5,
  toPay: 10,
  toSend: 20,
  toReceive: 30,
  completed: 40,
  cancelled: 50,
};

/** An order line of `qty` pieces of a SKU; a gift line costs nothing. */
export function goodsLine(skuId, qty, ifGift = 0) {
  const sku = goodsSku(skuId);
  if (!sku) throw new Error(`stub-api: no demo SKU ${skuId}`);
  return {
    goodsId: sku.spuId,
    goodsSpecId: skuId,
    goodsName: sku.name,
    goodsPhotoUrl: sku.photo,
    goodsSpecList: sku.specList,
    goodsQuantity: Number(qty),
    perPrice: ifGift ? 0 : sku.price,
    ifGift,
  };
}

export function roundYuan(amount) {
  return Math.round(amount * 100) / 100;
}

/** The goods total of some lines (gifts are free). */
export function linesTotal(lines) {
  return roundYuan(lines.reduce((sum, l) => sum + Number(l.perPrice) * l.goodsQuantity, 0));
}

/**
 * An order as it stands when placed: under review, no payment terms yet.
 * `fields` adds the buyer, the receiver and whatever has happened since.
 */
export function placedGoodsOrder(orderSn, supplier, lines, fields = {}) {
  const total = linesTotal(lines);
  return {
    orderSn,
    orderStatus: GoodsOrderStatus.toReview,
    orderStatusStr: null,
    payType: null,
    cooperationType: null,
    supplierType: 2,
    supplierId: supplier.supplierId,
    shopName: supplier.shopName,
    goodsList: lines,
    goodsTotalQuantity: lines.reduce((n, l) => n + l.goodsQuantity, 0),
    totalGoodsPrice: total,
    deliveryPrice: 0,
    totalDiscount: 0,
    changePrice: null,
    payAmount: total,
    actualPayAmount: 0,
    receiveName: '张经理',
    receiveMobile: '13800000001',
    recieveAddr: { receiveAddrDetail: '河北省保定市竞秀区朝阳北大街88号恒达大厦5层' },
    buyerMemo: '',
    deliverList: [],
    createTime: '2024-05-06 09:00:00',
    paymentVoucherList: [],
    contractUrlList: [],
    operationMemo: '',
    orderSource: 2,
    tenantName: BUYER_ENTERPRISE,
    ...DEMO_BUYER,
    ...fields,
  };
}

const HENGDA = { supplierId: '410001', shopName: '恒达建材供应部' };
const JIZHONG = { supplierId: '410003', shopName: '冀中农机物流有限公司' };

/** Payment in one batch before delivery, as the supplier's review fixes it. */
function oneBatch(order, status = 0, urls = []) {
  return {
    payType: 1,
    cooperationType: 1,
    contractUrlList: CONTRACT,
    paymentVoucherList: [{ batchNo: 1, amount: order.payAmount, status, voucherUrlList: urls }],
  };
}

function demoOrders() {
  const many = Array.from({ length: 12 }, (_, i) => goodsLine(i % 2 ? 'K2001C' : 'K2001D', i + 1));
  const orders = [
    placedGoodsOrder('GO202405080001', HENGDA, [goodsLine('K2002', 2)], {
      buyerMemo: '请周五前送达',
      createTime: '2024-05-08 10:20:00',
    }),
    placedGoodsOrder('GO202405070002', JIZHONG, [goodsLine('K2004', 1)], {
      createTime: '2024-05-07 15:02:00',
    }),
  ];
  const toPay = placedGoodsOrder(
    'GO202405060001',
    HENGDA,
    [goodsLine('K2001', 200), goodsLine('K2001', 10, 1)],
    {
      createTime: '2024-05-06 08:00:00',
    },
  );
  // Its first vouchers were rejected: the buyer uploads again.
  Object.assign(toPay, oneBatch(toPay, 3, [file('voucher-3.svg')]), { orderStatus: 10 });
  const batches = placedGoodsOrder(
    'GO202405050002',
    HENGDA,
    [goodsLine('K2002', 5), goodsLine('K2002B', 2)],
    {
      createTime: '2024-05-05 08:00:00',
    },
  );
  Object.assign(batches, {
    orderStatus: 20,
    payType: 2,
    cooperationType: 2,
    contractUrlList: CONTRACT,
    paymentVoucherList: [
      { batchNo: 1, amount: 10000, status: 2, voucherUrlList: [file('voucher-1.svg')] },
      { batchNo: 2, amount: 10000, status: 0, voucherUrlList: [] },
      { batchNo: 3, amount: 8700, status: 0, voucherUrlList: [] },
    ],
    changePrice: -20,
    payAmount: 28700,
    actualPayAmount: 10000,
  });
  const toSend = placedGoodsOrder('GO202405040003', HENGDA, [goodsLine('K2001C', 3)], {
    createTime: '2024-05-04 11:30:00',
  });
  Object.assign(toSend, oneBatch(toSend, 2, [file('voucher-1.svg')]), {
    orderStatus: 20,
    actualPayAmount: toSend.payAmount,
  });
  const toReceive = placedGoodsOrder('GO202405030004', JIZHONG, [goodsLine('K2004B', 1)], {
    createTime: '2024-05-03 09:45:00',
  });
  Object.assign(toReceive, oneBatch(toReceive, 2, [file('voucher-2.svg')]), {
    orderStatus: 30,
    actualPayAmount: toReceive.payAmount,
    deliverList: [
      { expressName: '顺丰速运', deliverySn: 'SF1234567890', sendTime: '2024-05-04 16:00:00' },
    ],
  });
  const done = placedGoodsOrder('GO202405020005', HENGDA, many, {
    createTime: '2024-05-02 14:00:00',
  });
  Object.assign(done, oneBatch(done, 2, [file('voucher-1.svg')]), {
    orderStatus: 40,
    actualPayAmount: done.payAmount,
    deliveryPrice: 50,
    totalDiscount: 30,
    deliverList: [
      { expressName: '德邦物流', deliverySn: 'DB20240502001', sendTime: '2024-05-02 18:00:00' },
      { expressName: '德邦物流', deliverySn: 'DB20240502002', sendTime: '2024-05-03 09:00:00' },
    ],
  });
  const cancelled = placedGoodsOrder('GO202405010006', HENGDA, [goodsLine('K2003', 10)], {
    orderStatus: 50,
    operationMemo: '商品暂时缺货，供应商取消订单',
    createTime: '2024-05-01 08:30:00',
  });
  return [...orders, toPay, batches, toSend, toReceive, done, cancelled];
}

/**
 * 30 orders of 15000000003 (王五, user 10003, enterprise 310004), newest first, so
 * that the buyer's lists run to three pages: 25 tractors awaiting receipt and,
 * as every sixth order, 5 harvesters awaiting shipment.
 */
function longListOrders() {
  return Array.from({ length: 30 }, (_, i) => {
    const shipped = i % 6 !== 0;
    const order = placedGoodsOrder(
      `GO20240401${String(30 - i).padStart(4, '0')}`,
      JIZHONG,
      [goodsLine(shipped ? 'K2004B' : 'K2005', 1)],
      {
        userId: '10003',
        tenantId: '310004',
        tenantName: '徐水区五金商行',
        receiveName: '王五',
        receiveMobile: '15000000003',
        createTime: '2024-04-01 08:00:00',
      },
    );
    Object.assign(order, oneBatch(order, 2, [file('voucher-2.svg')]), {
      orderStatus: shipped ? 30 : 20,
      actualPayAmount: order.payAmount,
    });
    return order;
  });
}

export const goodsOrders = [...demoOrders(), ...longListOrders()];

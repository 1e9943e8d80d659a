import { PaymentVoucherBatch } from './voucher';

/** One goods line of a goods order, gifts included. */
export interface IndustryOrderGoods {
  goodsId: string;
  goodsSpecId: string;
  goodsName: string;
  goodsPhotoUrl: string;
  goodsSpecList?: { specName?: string | null; specValueName?: string | null }[] | null;
  goodsQuantity: number;
  /** Unit price; only the supplier's card shows it. */
  perPrice?: number | string | null;
  /** Set for a free gift of a promotion. */
  ifGift?: unknown;
}

/** One shipment of a goods order. */
export interface OrderDelivery {
  expressName: string;
  /** The tracking number. */
  deliverySn: string;
  sendTime: string;
}

/**
 * One goods order: one supplier's share of a checkout, as both the buyer and the
 * supplier read it. Amounts are yuan and are shown exactly as the server sends them.
 */
export interface IndustryOrder {
  orderSn: string;
  /** An `IndustryOrderStatus` code. */
  orderStatus: number;
  /** When not null, shown instead of the computed status label and banner title. */
  orderStatusStr?: string | null;
  /** A `PayType` code; null while the supplier has not fixed the payment terms. */
  payType?: number | string | null;
  /** 10: a payment is awaited. */
  payStatus?: number | string | null;
  /** 1: open for shipment. */
  sendGoodsFlag?: number | string | null;
  viewUploadPaymentFlag?: number | string | null;
  /** 1 (or, on the buyer's detail, "1"): the buyer may upload vouchers now. */
  uploadPaymentFlag?: number | string | null;
  checkUploadPaymentFlag?: number | string | null;
  supplierType?: number | string | null;
  shopName?: string;
  shopLogo?: string;
  supplierId?: string | null;
  goodsList?: IndustryOrderGoods[] | null;
  goodsTotalQuantity?: number | string | null;
  totalGoodsPrice?: number | string | null;
  deliveryPrice?: number | string | null;
  totalDiscount?: number | string | null;
  /** Signed: a negative change lowers the price. */
  changePrice?: number | string | null;
  actualPayAmount?: number | string | null;
  payAmount?: number | string | null;
  receiveName?: string;
  receiveMobile?: string;
  recieveAddr?: { receiveAddrDetail?: string } | null;
  buyerMemo?: string;
  deliverList?: OrderDelivery[] | null;
  createTime?: string;
  paymentVoucherList?: PaymentVoucherBatch[] | null;
  /** Why the order was cancelled. */
  operationMemo?: string | null;
  /** 2: placed in the app. */
  orderSource?: number | string | null;
  tenantName?: string;
  cooperationType?: number | string | null;
}

export const IndustryOrderStatus = {
  toReview: 5,
  toPay: 10,
  toSend: 20,
  toReceive: 30,
  completed: 40,
  cancelled: 50,
} as const;

/** Not a status: the banner key of an order awaiting a payment while open for shipment. */
export const PAY_AND_SEND_KEY = 99;

export const PayType = { once: 1, batches: 2 } as const;

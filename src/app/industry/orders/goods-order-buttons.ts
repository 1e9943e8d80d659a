import { IndustryOrder } from '../../common/records/goods-order';

/** The buyer's buttons on a goods order, in the order they stand. */
export interface GoodsOrderButtons {
  viewVouchers: boolean;
  confirmReceipt: boolean;
  uploadVouchers: boolean;
  cancel: boolean;
  customerService: boolean;
  buyAgain: boolean;
}

type ButtonFields = Pick<
  IndustryOrder,
  'orderStatus' | 'uploadPaymentFlag' | 'viewUploadPaymentFlag'
>;

/** The detail also takes the text "1" as leave to upload; the cards take the number only. */
function mayUpload(order: ButtonFields, onDetail: boolean): boolean {
  return order.uploadPaymentFlag === 1 || (onDetail && order.uploadPaymentFlag === '1');
}

export function goodsOrderButtons(order: ButtonFields, onDetail = false): GoodsOrderButtons {
  const status = Number(order.orderStatus);
  const closed = status === 40 || status === 50;
  return {
    viewVouchers: Number(order.viewUploadPaymentFlag) === 1,
    confirmReceipt: status === 30,
    uploadVouchers: mayUpload(order, onDetail),
    cancel: status === 5,
    customerService: closed,
    buyAgain: closed,
  };
}

/** The action row (the detail's footer) stands unless the order awaits payment with nothing to do. */
export function showsActionRow(order: ButtonFields, onDetail = false): boolean {
  return (
    Number(order.orderStatus) !== 10 ||
    mayUpload(order, onDetail) ||
    Number(order.viewUploadPaymentFlag) === 1
  );
}

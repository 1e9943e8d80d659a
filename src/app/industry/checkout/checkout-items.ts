import { DeliveryAddress } from '../../core/records/delivery-address';

/** One SKU handed to the order confirmation; the quantity stays the text it came as. */
export interface CheckoutItem {
  skuId: string;
  goodsQty?: string;
}

/** "a&2,b&1": one pair per SKU, its id and quantity joined by "&". */
export function checkoutParams(pairs: { skuId: unknown; quantity: unknown }[]): string {
  return pairs.map((p) => `${p.skuId}&${p.quantity}`).join(',');
}

/** The pairs of the `params` query; a pair without "&" has no quantity. */
export function parseCheckoutParams(params: string | null | undefined): CheckoutItem[] {
  if (!params) return [];
  return params.split(',').map((pair) => {
    const at = pair.indexOf('&');
    return at < 0 ? { skuId: pair } : { skuId: pair.slice(0, at), goodsQty: pair.slice(at + 1) };
  });
}

export interface SplitGoodsLine {
  goodsPhoto?: string;
  goodsName?: string;
  goodsSpecList?: { specName: string; specValueName: string }[] | null;
  goodsQuantity: number | string;
  price?: number | string | null;
  goodsSpecId: string;
  ifGift?: unknown;
}

export interface SplitSupplier {
  shopName?: string;
  shopLogo?: string;
  supplierId: string;
  supplierName?: string;
  goodsList?: SplitGoodsLine[] | null;
  /** The buyer's message to this supplier: the page's own. */
  memo?: string;
}

/** The selection priced and split by supplier. */
export interface SplitOrderResult {
  supplierList?: SplitSupplier[] | null;
  totalGoodsPrice?: number | string | null;
  totalDiscount?: number | string | null;
  shippingFee?: number | string | null;
  totalOrderPrice?: number | string | null;
  totalGoodsCount?: number | string | null;
}

export interface SubmitOrderResult {
  priceChange?: unknown;
  orderList?: { orderSn?: string }[] | null;
}

export function isGift(line: { ifGift?: unknown }): boolean {
  return Number(line.ifGift) === 1 || line.ifGift === true;
}

/** The address block's lines need a consignee; any other record counts as none. */
export function hasAddress(
  address: DeliveryAddress | null | undefined,
): address is DeliveryAddress {
  return !!address && typeof address === 'object' && !!address.consignee;
}

/** The submission body, fields in the server's order; gift lines are the server's to add. */
export function submitOrderRequest(
  address: DeliveryAddress,
  split: SplitOrderResult,
  promotiontId: string | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orderSource: 2,
    shipAddress: address.address,
    shipArea: [address.provinceName, address.cityName, address.areaName].join(','),
    shipAreaCode: [address.provinceId, address.cityId, address.areaId].join(','),
    shipMobile: address.phone,
    shipPhone: address.phone,
    shipName: address.consignee,
    supplierList: (split.supplierList ?? []).map((s) => ({
      memo: s.memo ?? '',
      supplierId: s.supplierId,
      supplierName: s.supplierName,
      goodsList: (s.goodsList ?? [])
        .filter((line) => !isGift(line))
        .map((line) => ({ goodsQty: line.goodsQuantity, skuId: line.goodsSpecId })),
    })),
  };
  if (promotiontId !== null && promotiontId !== undefined) body['promotiontId'] = promotiontId;
  return body;
}

/** The submitted page of a successful submission, or null when the answer names no order. */
export function submittedPath(answer: SubmitOrderResult | null | undefined): string | null {
  const orders = Array.isArray(answer?.orderList) ? answer.orderList : [];
  const first = orders[0]?.orderSn;
  if (!first) return null;
  return `/common/submit-success/industry/${encodeURIComponent(first)}/${orders.length}`;
}

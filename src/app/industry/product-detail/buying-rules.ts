import { GoodsSku, GoodsSpuInfo, isSet } from '../catalogue/goods-spu';
import { OFF_SHELF_STATUSES } from '../../common/catalogue/spu-detail';

/** What the specification panel's confirm button and the two buying buttons do next. */
export const SpecPanelMode = { toCart: 1, toBuy: 2, added: 4, checkedOut: 5 } as const;
export type SpecPanelModeValue = (typeof SpecPanelMode)[keyof typeof SpecPanelMode];

/** Sold to buyers who have cooperated with the supplier only, unless it is a pre-sale item. */
export function needsCooperation(detail: GoodsSpuInfo | null | undefined): boolean {
  return isSet(detail?.spuBackDTO?.isCanBuy) && !isSet(detail?.spuBackDTO?.isPreSale);
}

export function isSoldOut(detail: GoodsSpuInfo | null | undefined): boolean {
  return Number(detail?.spuExpandBackDTO?.inventory ?? 0) <= 0;
}

/** The buttons refuse without a word (and are dimmed) while this holds. */
export function buyingRefused(
  detail: GoodsSpuInfo | null | undefined,
  signedInUser: unknown,
  isCertified: boolean,
): boolean {
  return !signedInUser || !isCertified || !detail || needsCooperation(detail) || isSoldOut(detail);
}

export function isOffShelfGoods(detail: GoodsSpuInfo | null | undefined): boolean {
  const status = detail?.spuBackDTO?.status;
  return status !== null && status !== undefined && OFF_SHELF_STATUSES.includes(Number(status));
}

/** What a buying button does once the gate and the shelf check let it through. */
export type BuyingStep =
  | { kind: 'panel'; mode: SpecPanelModeValue; toast?: string }
  | { kind: 'refuse'; toast: string }
  | { kind: 'go' };

const CHOOSE = '请选择商品规格';
const SOLD_OUT = '该规格已售罄';
const SHORT = '库存不足';
const TOO_FEW = '小于起购数量';

export function addToCartStep(
  sku: GoodsSku | null,
  quantity: number,
  mode: SpecPanelModeValue | null,
): BuyingStep {
  if (!sku) return { kind: 'panel', mode: SpecPanelMode.toCart, toast: CHOOSE };
  const stock = Number(sku.stock);
  if (stock === 0) return { kind: 'refuse', toast: SOLD_OUT };
  if (quantity > stock) return { kind: 'refuse', toast: SHORT };
  if (quantity < Number(sku.buyStartCount)) return { kind: 'refuse', toast: TOO_FEW };
  if (mode === SpecPanelMode.added) return { kind: 'panel', mode: SpecPanelMode.toCart };
  return { kind: 'go' };
}

export function buyNowStep(
  sku: GoodsSku | null,
  quantity: number,
  mode: SpecPanelModeValue | null,
): BuyingStep {
  if (sku && Number(sku.stock) === 0) return { kind: 'refuse', toast: SOLD_OUT };
  if (!sku) return { kind: 'panel', mode: SpecPanelMode.toBuy, toast: CHOOSE };
  if (quantity < Number(sku.buyStartCount)) return { kind: 'refuse', toast: TOO_FEW };
  if (quantity > Number(sku.stock)) return { kind: 'refuse', toast: SHORT };
  if (mode === SpecPanelMode.checkedOut) return { kind: 'panel', mode: SpecPanelMode.toBuy };
  return { kind: 'go' };
}

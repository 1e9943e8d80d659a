import { SkuInfo, SpuInfo } from '../../core/records/catalogue';

/** One value of a specification group. */
export interface SpecValue {
  specValueId: string;
  specValueName: string;
  /** Offered: other values are not shown. */
  sel?: unknown;
}

/** One specification of an item; `selected` and `selectedLable` are the page's own. */
export interface SpecGroup {
  specName: string;
  /** Offered: other groups are neither shown nor matched. */
  sel?: unknown;
  items?: SpecValue[] | null;
  selected?: string;
  selectedLable?: string;
}

export interface ItemParameter {
  propertyName: string;
  items?: { propertyValueName: string }[] | null;
}

/** What the goods detail reads of `spuExpandBackDTO`. */
export interface GoodsSpuExpand {
  video?: string | null;
  videoImg?: string | null;
  minSuggPrice?: number | string | null;
  inventory?: number | string | null;
  skuPropertys?: SpecGroup[] | null;
  propertys?: ItemParameter[] | null;
  labelList?: { name: string }[] | null;
}

export interface GoodsSpuInfo extends Omit<SpuInfo, 'spuExpandBackDTO'> {
  spuExpandBackDTO?: GoodsSpuExpand | null;
}

export type GoodsSku = Omit<SkuInfo, 'stock'> & { stock?: number | string | null };

/** A flag the server may send as a boolean, a number or a text. */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

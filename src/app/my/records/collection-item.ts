import { GoodsCard, ServiceCard } from '../../core/records/catalogue';

/** 1 collected goods, 2 collected services. */
export type SpuType = 1 | 2;

/** One collected goods item or service, as the server lists it. */
export interface CollectionItem {
  /** Sent to cancel the collection. */
  collectId: string;
  /** Key of the item's detail page. */
  spuId: string;
  /** Key of the store page. */
  supplierId: string;
  name: string;
  startPrice?: number | string | null;
  resourceUrl: string;
  /** 0: no longer valid. */
  spuStatus?: number;
  [field: string]: unknown;
}

/** A collected item in the form the goods and service lists draw. */
export type CollectionCard = CollectionItem & GoodsCard & ServiceCard;

/**
 * The list components read other names than the collection answer gives:
 * price, picture and validity are copied over, and no promotion badge shows.
 */
export function shownForm(item: CollectionItem): CollectionCard {
  return {
    ...item,
    salesPriceMin: item.startPrice,
    imageUrl: item.resourceUrl,
    isEffective: item.spuStatus,
    type: null,
  } as unknown as CollectionCard;
}

export function formatData(records: CollectionItem[] | null | undefined): CollectionCard[] {
  return (records ?? []).map(shownForm);
}

import { ScrollResult } from '../../core/records/api-response';
import { ScrollPageInfo } from '../../core/records/catalogue';

/** One of the store's two lists: cursor, sort keys and search words of its own. */
export interface StorePageInfo<T> extends ScrollPageInfo<T> {
  searchData: string | null;
  /** Set when a further page came back empty: nothing more will come, whatever the total says. */
  exhausted?: boolean;
}

export const StoreGoodsType = { goods: 1, services: 2 } as const;

export type SortButton = 'all' | 'sales' | 'price';

export function freshStoreList<T>(): StorePageInfo<T> {
  return {
    data: [],
    preferredGoodsScrollId: '',
    total: 0,
    orderBySales: null,
    orderByPrice: null,
    searchData: null,
  };
}

/** The search body: cursor, supplier and words, then whichever sort key is set. */
export function storeListBody(
  info: StorePageInfo<unknown>,
  supplierId: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    scrollId: info.preferredGoodsScrollId,
    supplierId,
    words: info.searchData,
  };
  if (info.orderBySales !== null && info.orderBySales !== undefined) {
    body['orderBySales'] = info.orderBySales;
  }
  if (info.orderByPrice !== null && info.orderByPrice !== undefined) {
    body['orderByPrice'] = info.orderByPrice;
  }
  return body;
}

export function applyStoreAnswer<T>(
  info: StorePageInfo<T>,
  answer: ScrollResult<T>,
  fromStart: boolean,
): void {
  const records = Array.isArray(answer.records) ? answer.records : [];
  info.data = fromStart ? records : [...info.data, ...records];
  info.preferredGoodsScrollId = answer.scrollId ?? null;
  info.total = Number(answer.total) || 0;
  info.exhausted = !fromStart && records.length === 0;
}

export function isStoreListComplete(info: StorePageInfo<unknown>): boolean {
  return !!info.exhausted || info.data.length >= info.total;
}

/** "综合排序" clears both keys; "销量" and "价格" each clear the other and flip their own. */
export function applyStoreSort(info: StorePageInfo<unknown>, button: SortButton): void {
  if (button === 'all') {
    info.orderBySales = null;
    info.orderByPrice = null;
  } else if (button === 'sales') {
    info.orderByPrice = null;
    info.orderBySales = info.orderBySales === 1 ? 0 : 1;
  } else {
    info.orderBySales = null;
    info.orderByPrice = info.orderByPrice === 1 ? 0 : 1;
  }
  info.preferredGoodsScrollId = null;
}

/** The body of the store request: the supplier unless the opener had none ("null"), then the store id. */
export function storeDetailBody(id: string | null, sid: string | null): Record<string, string> {
  const body: Record<string, string> = {};
  if (id !== null && id !== 'null') body['supplierId'] = id;
  if (sid !== null && sid !== undefined) body['id'] = sid;
  return body;
}

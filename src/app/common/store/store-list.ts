import { Observable } from 'rxjs';
import { CursorPaged } from '../paging/cursor-paged';

export const StoreGoodsType = { goods: 1, services: 2 } as const;

export type SortButton = 'all' | 'sales' | 'price';

/** A list's own sort keys and search words. */
export interface StoreListQuery {
  orderBySales: 0 | 1 | null;
  orderByPrice: 0 | 1 | null;
  searchData: string | null;
}

/**
 * One of the store's two lists: its sort keys and search words, kept for the
 * life of the page, and its pages.
 */
export class StoreList<T> implements StoreListQuery {
  orderBySales: 0 | 1 | null = null;
  orderByPrice: 0 | 1 | null = null;
  searchData: string | null = null;
  readonly pages: CursorPaged<T>;
  /** The cursor a first page is asked with: "" at the page's first load, null at every reload. */
  private startCursor: '' | null = '';

  constructor(
    search: (body: Record<string, unknown>) => Observable<unknown>,
    supplierId: () => string,
  ) {
    // The mechanism asks every first page with "": only later pages carry a cursor.
    this.pages = new CursorPaged<T>((cursor) => {
      const scrollId = cursor === '' ? this.startCursor : cursor;
      if (cursor === '') this.startCursor = null;
      return search(storeListBody(this, scrollId, supplierId()));
    });
  }

  get data(): T[] {
    return this.pages.rows;
  }
}

/** The search body: cursor, supplier and words, then whichever sort key is set. */
export function storeListBody(
  query: StoreListQuery,
  scrollId: string | null,
  supplierId: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { scrollId, supplierId, words: query.searchData };
  if (query.orderBySales !== null && query.orderBySales !== undefined) {
    body['orderBySales'] = query.orderBySales;
  }
  if (query.orderByPrice !== null && query.orderByPrice !== undefined) {
    body['orderByPrice'] = query.orderByPrice;
  }
  return body;
}

/** "综合排序" clears both keys; "销量" and "价格" each clear the other and flip their own. */
export function applyStoreSort(query: StoreListQuery, button: SortButton): void {
  if (button === 'all') {
    query.orderBySales = null;
    query.orderByPrice = null;
  } else if (button === 'sales') {
    query.orderByPrice = null;
    query.orderBySales = query.orderBySales === 1 ? 0 : 1;
  } else {
    query.orderBySales = null;
    query.orderByPrice = query.orderByPrice === 1 ? 0 : 1;
  }
}

/** The body of the store request: the supplier unless the opener had none ("null"), then the store id. */
export function storeDetailBody(id: string | null, sid: string | null): Record<string, string> {
  const body: Record<string, string> = {};
  if (id !== null && id !== 'null') body['supplierId'] = id;
  if (sid !== null && sid !== undefined) body['id'] = sid;
  return body;
}

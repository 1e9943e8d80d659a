import { Observable } from 'rxjs';
import { withSortKeys } from '../catalogue/list-sort';
import { CursorPaged } from '../paging/cursor-paged';
import { LoadControl } from '../paging/load-control';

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
  private opened = false;

  constructor(
    search: (body: Record<string, unknown>) => Observable<unknown>,
    supplierId: () => string,
  ) {
    this.pages = new CursorPaged<T>((scrollId) =>
      search(storeListBody(this, scrollId, supplierId())),
    );
  }

  /** A first page: with the cursor "" at the page's first load, null at every reload. */
  first(control?: LoadControl): Promise<boolean> {
    const start = this.opened ? null : '';
    this.opened = true;
    return this.pages.first(control, start);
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
  return withSortKeys({ scrollId, supplierId, words: query.searchData }, query);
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

import { Observable } from 'rxjs';
import { CursorPaged } from '../paging/cursor-paged';
import { LoadControl } from '../paging/load-control';
import { SortFilter, SortKeys, applySort, serviceListBody } from './list-sort';

/**
 * The cursor list of one category under the sort bar: its sort keys, the sort
 * it shows, and its pages. A run starts from the cursor "" when the page opens
 * and on a refresh, and from null after a sort.
 */
export class SortedList<T> {
  readonly keys: SortKeys = { orderBySales: 0, orderByPrice: null };
  filter: SortFilter = '综合';
  readonly paging: CursorPaged<T>;

  /** `catId` gives the category at each request: a page reads it from its route. */
  constructor(fetch: (body: Record<string, unknown>) => Observable<unknown>, catId: () => string) {
    this.paging = new CursorPaged<T>((scrollId) =>
      fetch(serviceListBody(scrollId, this.keys, catId())),
    );
  }

  /** Every entry of the run is held. */
  get ended(): boolean {
    return this.paging.ended;
  }

  start(): Promise<boolean> {
    return this.paging.first();
  }

  sort(filter: SortFilter): Promise<boolean> {
    this.filter = applySort(this.keys, filter);
    return this.paging.first(undefined, null);
  }

  refresh(control?: LoadControl): Promise<boolean> {
    return this.paging.first(control);
  }

  more(control?: LoadControl): Promise<boolean> {
    return this.paging.more(control);
  }
}

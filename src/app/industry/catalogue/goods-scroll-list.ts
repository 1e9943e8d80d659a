import { Observable } from 'rxjs';
import { ListRun } from '../../common/catalogue/list-run';
import { ServiceFilter, applySort, serviceListBody } from '../../common/catalogue/list-sort';
import { isScrollAnswer, takeScrollPage } from '../../common/catalogue/scroll-list';
import { ScrollResult } from '../../core/records/api-response';
import { ScrollPageInfo } from '../../core/records/catalogue';

export type SortFilter = ServiceFilter;

/** A control to stop once its load is over: a refresher or an infinite scroll. */
export interface LoadControl {
  target: { complete(): unknown };
}

export interface SortedPageInfo<T> extends ScrollPageInfo<T> {
  filter: SortFilter;
}

export function sortedPageInfo<T>(): SortedPageInfo<T> {
  return {
    data: [],
    preferredGoodsScrollId: '',
    total: 0,
    orderBySales: 0,
    orderByPrice: null,
    filter: '综合',
  };
}

/**
 * A sortable cursor list of goods. The cursor moves only with an answer, so a
 * failed page is asked for again; an answer of an earlier run (before a sort
 * or a refresh) is dropped; and no further page is asked while a restart is
 * on its way, since its cursor would be the start's.
 */
export class GoodsScrollList<T> {
  readonly info: SortedPageInfo<T> = sortedPageInfo<T>();
  isComplate = false;
  private readonly run = new ListRun();
  private restarting = false;

  constructor(
    private readonly fetch: (body: Record<string, unknown>) => Observable<ScrollResult<T> | null>,
    private readonly catId: string,
  ) {}

  /** A new run from its first page (`restart`), or the next page of this one. */
  load(control?: LoadControl, restart = false): void {
    if (!restart && this.restarting) {
      void control?.target.complete();
      return;
    }
    const current = restart ? this.run.restart() : this.run.same();
    if (restart) this.restarting = true;
    const info = this.info;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      void control?.target.complete();
      if (!current()) return;
      if (restart) this.restarting = false;
      this.isComplate = info.data.length >= info.total;
    };
    this.fetch(serviceListBody(info, this.catId)).subscribe({
      next: (answer) => {
        if (current() && isScrollAnswer<T>(answer)) takeScrollPage(info, answer, !restart);
        settle();
      },
      complete: settle,
      error: settle,
    });
  }

  /** The first load of the page: appended to the empty start list. */
  start(): void {
    this.load(undefined, false);
  }

  sort(filter: SortFilter): void {
    this.info.filter = applySort(this.info, filter);
    this.info.preferredGoodsScrollId = null;
    this.load(undefined, true);
  }

  refresh(control?: LoadControl): void {
    this.info.preferredGoodsScrollId = '';
    this.load(control, true);
  }
}

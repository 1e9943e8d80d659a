import { Observable, firstValueFrom } from 'rxjs';
import { PageResult } from '../../core/records/api-response';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';

/** Asks one page of a list: the page number and size go into the caller's body. */
export type PageFetch<T> = (
  pageIndex: number,
  pageSize: number,
) => Observable<PageResult<T> | null>;

/**
 * A page-numbered list that moves its page number only when a page has come
 * in, so a failed load-more asks the same page again; a restart from page 1
 * drops the answer of any page still in flight.
 */
export class PagedList<T> {
  data: T[] = [];
  /** The last page taken in, from 1. */
  pageIndex = 1;
  total = 0;
  private generation = 0;
  /** Bumped when a later page still on its way is no longer wanted. */
  private laterGeneration = 0;
  private firstPending = 0;

  constructor(readonly pageSize = 10) {}

  /** Whether every row of the list has come in. */
  get complete(): boolean {
    return this.data.length >= this.total;
  }

  /** Page 1, replacing the rows; resolves true when an answer was taken in. */
  async first(fetch: PageFetch<T>, event?: CompletableEvent): Promise<boolean> {
    this.generation++;
    this.firstPending++;
    try {
      return await this.take(fetch, 1, event, (records) => records);
    } finally {
      this.firstPending--;
    }
  }

  /** The page after the last one taken in, appended. */
  next(fetch: PageFetch<T>, event?: CompletableEvent): Promise<boolean> {
    // Page 1 on its way decides what comes after it.
    if (this.firstPending) {
      completeEvent(event);
      return Promise.resolve(false);
    }
    const later = this.laterGeneration;
    return this.take(
      fetch,
      this.pageIndex + 1,
      event,
      (records) => [...this.data, ...records],
      () => later === this.laterGeneration,
    );
  }

  /** A later page still on its way is not taken in: its list is no longer shown. */
  dropLater(): void {
    this.laterGeneration++;
  }

  /** No rows, and no answer still on its way is taken in. */
  clear(): void {
    this.generation++;
    this.data = [];
    this.total = 0;
    this.pageIndex = 1;
  }

  private async take(
    fetch: PageFetch<T>,
    pageIndex: number,
    event: CompletableEvent | undefined,
    merge: (records: T[]) => T[],
    wanted: () => boolean = () => true,
  ): Promise<boolean> {
    const generation = this.generation;
    let page: PageResult<T> | null | undefined;
    try {
      page = await firstValueFrom(fetch(pageIndex, this.pageSize), { defaultValue: undefined });
    } catch {
      page = undefined;
    } finally {
      completeEvent(event);
    }
    if (generation !== this.generation || !wanted() || !page || typeof page !== 'object') {
      return false;
    }
    const records = Array.isArray(page.records) ? page.records : [];
    this.data = merge(records);
    this.total = Number(page.total) || 0;
    this.pageIndex = pageIndex;
    // A later page that brings nothing ends the list, whatever the total says.
    if (pageIndex > 1 && records.length === 0) this.total = this.data.length;
    return true;
  }
}

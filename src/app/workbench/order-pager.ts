import { Observable, firstValueFrom } from 'rxjs';
import { PageInfo, firstPageInfo } from '../common/records/page-info';
import { PageResult } from '../core/records/api-response';

/** Asks the server for one page of orders; gives null after a failure. */
export type PageLoader<T> = (
  pageIndex: number,
  pageSize: number,
) => Observable<PageResult<T> | null>;

/**
 * The paging of an order list. Only the answer to the newest request counts:
 * one to an earlier tab or refresh is dropped. A page number is taken only
 * once its page has arrived, so a failed load-more asks for the same page again.
 */
export class OrderPager<T> {
  info: PageInfo<T> = firstPageInfo();
  /** Every order of the filter is shown. */
  isComplate = false;
  private generation = 0;

  constructor(private readonly load: PageLoader<T>) {}

  /** Page 1 in place of what is shown; resolves once the request has ended, whatever its outcome. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.info.pageIndex = 1;
    this.info.pageSize = 10;
    const answer = await this.fetch(1);
    if (generation !== this.generation) return;
    if (answer) {
      this.info.data = answer.records;
      this.info.total = answer.total;
    }
    this.isComplate = this.info.data.length >= this.info.total;
  }

  /** The next page, appended; resolves once the request has ended. */
  async loadMore(): Promise<void> {
    const generation = this.generation;
    const pageIndex = this.info.pageIndex + 1;
    const answer = await this.fetch(pageIndex);
    if (generation !== this.generation || !answer) return;
    this.info.pageIndex = pageIndex;
    this.info.data = [...this.info.data, ...answer.records];
    this.info.total = answer.total;
    // An empty page ends the list too, whatever the total says.
    if (this.info.data.length >= this.info.total || answer.records.length === 0) {
      this.isComplate = true;
    }
  }

  private async fetch(pageIndex: number): Promise<{ records: T[]; total: number } | null> {
    let answer: PageResult<T> | null | undefined;
    try {
      answer = await firstValueFrom(this.load(pageIndex, this.info.pageSize), {
        defaultValue: undefined,
      });
    } catch {
      return null;
    }
    if (!answer || typeof answer !== 'object') return null;
    return {
      records: Array.isArray(answer.records) ? answer.records : [],
      total: Number(answer.total) || 0,
    };
  }
}

import { Observable, firstValueFrom } from 'rxjs';
import { PageResult } from '../../core/records/api-response';

/** Asks the server for one page of a list. */
export type PageFetch = (pageIndex: number, pageSize: number) => Observable<unknown>;

export const PAGE_SIZE = 10;

function isPage<T>(answer: unknown): answer is PageResult<T> {
  return !!answer && typeof answer === 'object' && Array.isArray((answer as PageResult<T>).records);
}

/**
 * A page-numbered list held by a page: its records, the last page received and
 * the server's total. Only the answer to the latest request counts, and a page
 * is only counted as read once its answer has come, so a failed load-more asks
 * for the same page again next time.
 */
export class PagedList<T> {
  data: T[] = [];
  /** The last page received, from 1. */
  pageIndex = 1;
  readonly pageSize = PAGE_SIZE;
  total = 0;
  /** Every record is held: the end line shows instead of the load-more control. */
  ended = false;
  /** The load-more control stays quiet. */
  moreDisabled = false;

  private latest = 0;
  private inFlight = false;

  constructor(
    private readonly fetch: PageFetch,
    private readonly prepare: (record: T) => T = (record) => record,
  ) {}

  /** Clears the end flag, so the load-more control shows again. */
  reopen(): void {
    this.ended = false;
    this.moreDisabled = false;
  }

  /** Nothing held, from page 1 again. */
  reset(): void {
    this.data = [];
    this.pageIndex = 1;
    this.total = 0;
    this.reopen();
  }

  /** Page 1, replacing the records; resolves once the request has ended, whatever came. */
  async loadFirst(): Promise<void> {
    const answer = await this.ask(1);
    if (answer === STALE || !isPage<T>(answer)) return;
    this.pageIndex = 1;
    this.data = answer.records.map(this.prepare);
    this.total = Number(answer.total) || 0;
    this.ended = this.data.length >= this.total;
    this.moreDisabled = this.ended;
  }

  /** The page after the last one received; resolves at once when there is nothing more to ask. */
  async loadMore(): Promise<void> {
    // A first page on its way decides what comes next.
    if (this.inFlight) return;
    if (this.data.length >= this.total) {
      this.moreDisabled = true;
      return;
    }
    const page = this.pageIndex + 1;
    const answer = await this.ask(page);
    if (answer === STALE || !isPage<T>(answer)) return;
    this.pageIndex = page;
    this.data = [...this.data, ...answer.records.map(this.prepare)];
    this.total = Number(answer.total) || 0;
    // A page that brings nothing ends the list too: a total that disagrees with
    // the pages must not keep the list asking for ever.
    if (this.data.length >= this.total || answer.records.length === 0) {
      this.ended = true;
      this.moreDisabled = true;
    }
  }

  private async ask(page: number): Promise<unknown> {
    const ticket = ++this.latest;
    this.inFlight = true;
    let answer: unknown = null;
    try {
      answer = await firstValueFrom(this.fetch(page, this.pageSize), { defaultValue: null });
    } catch {
      answer = null;
    }
    if (ticket !== this.latest) return STALE;
    this.inFlight = false;
    return answer;
  }
}

const STALE = Symbol('stale');

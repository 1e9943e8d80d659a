import { Observable } from 'rxjs';
import { PageInfo } from '../../common/records/page-info';
import { PageResult } from '../../core/records/api-response';
import { settle } from './settle';

/** Asks one page of a list. */
export type PageFetch = (pageIndex: number, pageSize: number) => Observable<unknown>;

/**
 * One page-numbered list of a screen. The page number moves on only when a page
 * has come, so a failed page is asked again next time; an answer that a reload
 * or `drop` has overtaken is not shown.
 */
export class PagedList<T> implements PageInfo<T> {
  data: T[] = [];
  pageIndex = 1;
  total = 0;
  /** A later page came back empty: the list has ended whatever `total` says. */
  private ended = false;
  private ticket = 0;
  private moreTicket = 0;
  private reloading = 0;

  constructor(
    private readonly fetch: PageFetch,
    readonly pageSize = 10,
    private readonly shape: (records: unknown[]) => T[] = (records) => records as T[],
  ) {}

  /** Every record of the list is shown. */
  get complete(): boolean {
    return this.ended || this.data.length >= this.total;
  }

  /** Page 1 in place of the rows; true when it came. */
  async reload(): Promise<boolean> {
    const ticket = ++this.ticket;
    this.reloading++;
    const page = pageOf(await settle(this.fetch(1, this.pageSize)));
    this.reloading--;
    if (ticket !== this.ticket || !page) return false;
    this.pageIndex = 1;
    this.data = this.shape(page.records);
    this.total = page.total;
    this.ended = false;
    return true;
  }

  /** The next page after the rows; true when it came and was added. */
  async more(): Promise<boolean> {
    // Page 1 is on its way: what comes after it is not known yet.
    if (this.reloading) return false;
    const ticket = this.ticket;
    const moreTicket = this.moreTicket;
    const next = this.pageIndex + 1;
    const page = pageOf(await settle(this.fetch(next, this.pageSize)));
    if (ticket !== this.ticket || moreTicket !== this.moreTicket || !page) return false;
    const records = this.shape(page.records);
    this.pageIndex = next;
    this.data = [...this.data, ...records];
    this.total = page.total;
    if (records.length === 0) this.ended = true;
    return true;
  }

  /** A further page still on its way is not added: the user has left the list's tab. */
  dropMore(): void {
    this.moreTicket++;
  }

  /** No rows, and nothing on its way is shown any more. */
  clear(): void {
    this.ticket++;
    this.data = [];
    this.total = 0;
    this.pageIndex = 1;
    this.ended = false;
  }
}

function pageOf(answer: unknown): { records: unknown[]; total: number } | null {
  if (!answer || typeof answer !== 'object') return null;
  const page = answer as Partial<PageResult<unknown>>;
  return {
    records: Array.isArray(page.records) ? page.records : [],
    total: Number(page.total) || 0,
  };
}

import { Observable, lastValueFrom } from 'rxjs';
import { LoadControl, completeControl } from './load-control';

/** One page as the list takes it in. */
export interface TakenPage<T, C> {
  records: T[];
  /** The server's total; null when the answer gave none, and then the total ends nothing. */
  total: number | null;
  /** What asks for the page after this one; null when the answer gave none. */
  next: C | null;
  /** The answer names its page the last one; only page-numbered answers tell. */
  lastPage?: boolean;
}

/** When a list has every row: each list sets the ends its Part gives it. */
export interface PagingEnds {
  /** The rows reach or pass the server's total. */
  atTotal: boolean;
  /** A later page that brings fewer rows than this is the last; 0: no such rule. */
  shortPage: number;
  /** Whether the first page can end the list; when false, only a later page can. */
  onFirstPage: boolean;
  /** The answer's own count of pages (`pages`) is not past the page it answers (`current`). */
  atLastPage: boolean;
}

/** How one kind of list reads its answers and asks on. */
export interface PageReader<T, C> {
  /** What asks for the first page. */
  readonly start: C;
  /** The page in an answer to `asked`, or null when the answer is no page (a failure). */
  read(answer: unknown, asked: C): TakenPage<T, C> | null;
}

/** Asks the server for the page `cursor` names. */
export type PageFetch<C> = (cursor: C) => Observable<unknown>;

export interface PagingOptions<T> {
  ends?: Partial<PagingEnds>;
  /** Turns each record into what the list holds. */
  prepare?: (record: T) => T;
}

/**
 * A list read page by page, by page number or by cursor, on one set of rules:
 * - what asks for the next page moves only when a page came in, so a failed
 *   load-more asks the same page again (a failed first page is asked again by
 *   the next load-more);
 * - only the answer to the newest request counts: a first page (a new tab,
 *   sort, search, filter or refresh) drops every answer still on its way;
 * - no further page is asked while a first page or another page is on its way;
 * - the list ends on an empty later page, on an answer without a cursor, and at
 *   the ends the list is set to;
 * - every control handed in is completed, whatever happens to its request.
 */
export class Paging<T, C> {
  rows: T[] = [];
  total = 0;
  /** Every row is held: nothing more is asked. */
  ended = false;
  /** What asks for the next page. */
  next: C;

  private readonly ends: PagingEnds;
  private run = 0;
  private started = false;
  private firstFailed = false;
  /** What the newest first page was asked with: a failed one is asked again the same way. */
  private firstCursor: C;
  private pending: 'first' | 'more' | null = null;

  constructor(
    private readonly fetch: PageFetch<C>,
    private readonly reader: PageReader<T, C>,
    private readonly options: PagingOptions<T> = {},
  ) {
    this.ends = {
      atTotal: true,
      shortPage: 0,
      onFirstPage: true,
      atLastPage: false,
      ...options.ends,
    };
    this.next = reader.start;
    this.firstCursor = reader.start;
  }

  /** A first page is on its way. */
  get loadingFirst(): boolean {
    return this.pending === 'first';
  }

  /**
   * The first page, in place of the rows shown once it arrives; true when it was
   * taken in. `start` asks it with another cursor than the list's own start, for
   * a list whose Part starts some runs differently (after a sort, on a reload).
   */
  first(control?: LoadControl | null, start: C = this.reader.start): Promise<boolean> {
    const run = ++this.run;
    this.started = true;
    this.pending = 'first';
    this.firstCursor = start;
    return this.ask(start, run, true, control);
  }

  /** The page after the last one taken in, appended; true when it was taken in. */
  more(control?: LoadControl | null): Promise<boolean> {
    if (this.firstFailed && !this.pending) return this.first(control, this.firstCursor);
    if (!this.started || this.pending || this.ended) {
      completeControl(control);
      return Promise.resolve(false);
    }
    this.pending = 'more';
    return this.ask(this.next, this.run, false, control);
  }

  /** No rows, and no answer still on its way is taken in; nothing is asked until `first`. */
  clear(): void {
    this.run++;
    this.rows = [];
    this.total = 0;
    this.ended = false;
    this.next = this.reader.start;
    this.started = false;
    this.firstFailed = false;
    this.pending = null;
  }

  /** Drops every answer still on its way, keeping the rows: the list is no longer shown. */
  drop(): void {
    this.run++;
    if (this.pending === 'first') this.firstFailed = true;
    this.pending = null;
  }

  /**
   * Drops a later page still on its way, but not a first page: a tab left behind
   * still fills, or it would be found empty on return.
   */
  dropMore(): void {
    if (this.pending === 'more') this.drop();
  }

  /** Asks on after an end, as a list that was told it may have more. */
  reopen(): void {
    this.ended = false;
  }

  private async ask(
    cursor: C,
    run: number,
    first: boolean,
    control?: LoadControl | null,
  ): Promise<boolean> {
    let answer: unknown = null;
    try {
      // A request that ends without a value (an HTTP failure) gives no page.
      answer = await lastValueFrom(this.fetch(cursor), { defaultValue: null });
    } catch {
      answer = null;
    } finally {
      completeControl(control);
    }
    if (run !== this.run) return false;
    this.pending = null;
    const page = this.reader.read(answer, cursor);
    if (!page) {
      if (first) this.firstFailed = true;
      return false;
    }
    const records = this.options.prepare ? page.records.map(this.options.prepare) : page.records;
    this.rows = first ? records : [...this.rows, ...records];
    this.total = page.total ?? 0;
    this.firstFailed = false;
    this.ended = this.endsWith(page, first);
    if (page.next !== null) this.next = page.next;
    return true;
  }

  private endsWith(page: TakenPage<T, C>, first: boolean): boolean {
    // Asking on without a cursor would start the list over.
    if (page.next === null) return true;
    if (first && !this.ends.onFirstPage) return false;
    if (this.ends.atLastPage && page.lastPage) return true;
    if (this.ends.atTotal && page.total !== null && this.rows.length >= page.total) return true;
    if (first) return false;
    return page.records.length === 0 || page.records.length < this.ends.shortPage;
  }
}

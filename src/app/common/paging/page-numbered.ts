import { Observable } from 'rxjs';
import { isLastPage, isRecord, recordsOf, totalOf } from './page-answer';
import { PageReader, Paging, PagingOptions, TakenPage } from './paging';

export interface PageNumberedOptions<T> extends PagingOptions<T> {
  /** Rows a page; 10 unless the list's own rule says otherwise. */
  pageSize?: number;
  /** The number of the first page; 1 unless the list's own rule says otherwise. */
  firstPage?: number;
}

/** Reads `PageResult` answers: `records` and `total`, and `pages` and `current` where sent. */
export function pageNumberedReader<T>(firstPage = 1): PageReader<T, number> {
  return {
    start: firstPage,
    read(answer: unknown, asked: number): TakenPage<T, number> | null {
      if (!isRecord(answer)) return null;
      return {
        records: recordsOf<T>(answer),
        total: totalOf(answer),
        next: asked + 1,
        lastPage: isLastPage(answer),
      };
    },
  };
}

/** A page-numbered list; the number and size go into the body the fetch builds. */
export class PageNumbered<T> extends Paging<T, number> {
  readonly pageSize: number;
  private readonly firstPage: number;

  constructor(
    fetch: (pageIndex: number, pageSize: number) => Observable<unknown>,
    options: PageNumberedOptions<T> = {},
  ) {
    const pageSize = options.pageSize ?? 10;
    super((page) => fetch(page, pageSize), pageNumberedReader<T>(options.firstPage), options);
    this.pageSize = pageSize;
    this.firstPage = options.firstPage ?? 1;
  }

  /** The last page taken in (the first page's number before any). */
  get pageIndex(): number {
    return Math.max(this.next - 1, this.firstPage);
  }
}

import { Observable } from 'rxjs';
import { isRecord, recordsOf, totalOf } from './page-answer';
import { PageReader, Paging, PagingOptions, TakenPage } from './paging';

/**
 * Reads `ScrollResult` answers: `records`, `total` and the cursor `scrollId`
 * for the next page (null or missing: there is none).
 */
export function cursorReader<T>(start: string | null = ''): PageReader<T, string | null> {
  return {
    start,
    read(answer: unknown): TakenPage<T, string | null> | null {
      if (!isRecord(answer)) return null;
      const cursor = answer['scrollId'];
      return {
        records: recordsOf<T>(answer),
        total: totalOf(answer),
        next: cursor === null || cursor === undefined || cursor === '' ? null : String(cursor),
      };
    },
  };
}

export interface CursorPagedOptions<T> extends PagingOptions<T> {
  /** The cursor sent for the first page: "" unless the list's own rule says otherwise. */
  start?: string | null;
}

/** A cursor list: each page asks with the `scrollId` of the last one. */
export class CursorPaged<T> extends Paging<T, string | null> {
  constructor(
    fetch: (scrollId: string | null) => Observable<unknown>,
    options: CursorPagedOptions<T> = {},
  ) {
    // A start of null is a rule of its own, not a missing one.
    super(fetch, cursorReader<T>(options.start === undefined ? '' : options.start), options);
  }
}

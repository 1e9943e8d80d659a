import { ScrollResult } from '../../core/records/api-response';
import { ScrollPageInfo } from '../../core/records/catalogue';

export function emptyScrollPage<T>(extra: Partial<ScrollPageInfo<T>> = {}): ScrollPageInfo<T> {
  return { data: [], preferredGoodsScrollId: '', total: 0, ...extra };
}

/** The answer is a cursor page when it is a record; anything else (null after a failure) is not. */
export function isScrollAnswer<T>(answer: unknown): answer is ScrollResult<T> {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer);
}

/**
 * Takes one page into the list state: a new first page replaces the entries, a
 * further page is appended. Answers how many records the page brought.
 */
export function takeScrollPage<T>(
  info: ScrollPageInfo<T>,
  answer: ScrollResult<T>,
  append: boolean,
): number {
  const records = Array.isArray(answer.records) ? answer.records : [];
  info.data = append ? [...info.data, ...records] : records;
  info.preferredGoodsScrollId = answer.scrollId ?? null;
  info.total = Number(answer.total) || 0;
  return records.length;
}

/**
 * No more to load once the list holds `total` entries or more, or a page came
 * back empty: a server whose total drifts can then not keep the list asking.
 */
export function isScrollComplete(info: ScrollPageInfo<unknown>, pageSize: number): boolean {
  return pageSize === 0 || info.data.length >= info.total;
}

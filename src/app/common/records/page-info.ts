import { PageNumbered } from '../paging/page-numbered';

/** A page-numbered list's own state. */
export interface PageInfo<T> {
  data: T[];
  /** The last page asked for, from 1. */
  pageIndex: number;
  pageSize: number;
  /** The server's total in the last answer. */
  total: number;
}

export function firstPageInfo<T>(): PageInfo<T> {
  return { data: [], pageIndex: 1, pageSize: 10, total: 0 };
}

/** The state of a page-numbered list as its `PageInfo`: the rows taken in so far. */
export function pageInfoOf<T>(list: PageNumbered<T>): PageInfo<T> {
  const { rows, pageIndex, pageSize, total } = list;
  return { data: rows, pageIndex, pageSize, total };
}

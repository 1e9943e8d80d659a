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

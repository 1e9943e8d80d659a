import { ServiceOutlet } from '../../core/records/service-outlet';

export const OUTLET_PAGE_SIZE = 10;

export interface OutletPaging {
  list: ServiceOutlet[];
  /** The next page to ask, from 1. */
  pageIndex: number;
  total: number;
  hasMore: boolean;
}

export function firstOutletPaging(): OutletPaging {
  return { list: [], pageIndex: 1, total: 0, hasMore: true };
}

/** Fewer outlets than one page hold: scrolling asks nothing more. */
export function needsNoMorePages(paging: OutletPaging): boolean {
  return paging.total < OUTLET_PAGE_SIZE;
}

/**
 * The list after the answer to page `paging.pageIndex`. Page 1 replaces the
 * list; a later page appends and ends the list once the count reaches or
 * passes `total`, or when it brings nothing. A null answer changes nothing,
 * so the same page is asked again.
 */
export function nextOutletPaging(
  paging: OutletPaging,
  answer: { records?: unknown; total?: unknown } | null | undefined,
): OutletPaging {
  if (!answer || typeof answer !== 'object') return paging;
  const records = Array.isArray(answer.records) ? (answer.records as ServiceOutlet[]) : [];
  const total = Number(answer.total) || 0;
  if (paging.pageIndex === 1) {
    return { list: records, pageIndex: 2, total, hasMore: paging.hasMore };
  }
  const list = [...paging.list, ...records];
  const ended = records.length === 0 || list.length >= total;
  return { list, pageIndex: paging.pageIndex + 1, total, hasMore: paging.hasMore && !ended };
}

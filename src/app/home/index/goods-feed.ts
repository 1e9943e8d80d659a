import { GoodsCard } from '../../core/records/catalogue';

/** A later page with fewer records than this is the last one. */
export const FEED_PAGE_SIZE = 20;

export interface GoodsFeedState {
  list: GoodsCard[];
  /** The cursor sent as `scrollId` for the next page; empty before the first. */
  pageIndex: string;
  hasMore: boolean;
}

export function firstFeedState(): GoodsFeedState {
  return { list: [], pageIndex: '', hasMore: true };
}

function cursorOf(answer: { scrollId?: unknown }): string {
  const cursor = answer.scrollId;
  return cursor === null || cursor === undefined ? '' : String(cursor);
}

/**
 * The feed after one page. The first page replaces the list and never ends the
 * feed by its size; a later page appends and ends it when short. An answer
 * without a cursor also ends it: asking on with an empty cursor would start the
 * feed over. A null answer changes nothing.
 */
export function nextFeedState(
  state: GoodsFeedState,
  answer: { records?: unknown; scrollId?: unknown } | null | undefined,
  laterPage: boolean,
): GoodsFeedState {
  if (!answer || typeof answer !== 'object') return state;
  const records = Array.isArray(answer.records) ? (answer.records as GoodsCard[]) : [];
  const pageIndex = cursorOf(answer);
  if (!laterPage) return { list: records, pageIndex, hasMore: pageIndex !== '' };
  const hasMore = records.length >= FEED_PAGE_SIZE && pageIndex !== '';
  return { list: [...state.list, ...records], pageIndex, hasMore };
}

/** The sort bar's columns of the goods and service lists. */
export type SortFilter = '综合' | '销量' | '价格';

/** The sort keys of a sortable list: each is sent only when set. */
export interface SortKeys {
  orderBySales?: 0 | 1 | null;
  orderByPrice?: 0 | 1 | null;
}

/** The sort bar's columns, left to right. */
export const SORT_COLUMNS: { filter: SortFilter; label: string; arrows: boolean }[] = [
  { filter: '综合', label: '综合排序', arrows: false },
  { filter: '销量', label: '销量', arrows: true },
  { filter: '价格', label: '价格', arrows: true },
];

/** Sets the sort keys for a tapped column; at most one key is left non-null. */
export function applySort(keys: SortKeys, column: SortFilter): SortFilter {
  switch (column) {
    case '综合':
      keys.orderBySales = 0;
      keys.orderByPrice = null;
      break;
    case '销量':
      keys.orderByPrice = null;
      keys.orderBySales = keys.orderBySales === 1 ? 0 : 1;
      break;
    case '价格':
      keys.orderBySales = null;
      keys.orderByPrice = keys.orderByPrice === 1 ? 0 : 1;
      break;
  }
  return column;
}

/** The list request: the cursor, then each sort key that is set, then the category. */
export function serviceListBody(
  scrollId: string | null,
  keys: SortKeys,
  catId: string,
): Record<string, unknown> {
  const body = withSortKeys({ scrollId }, keys);
  body['catId'] = catId;
  return body;
}

/** The body with each sort key that is set appended, sales before price. */
export function withSortKeys(
  body: Record<string, unknown>,
  keys: SortKeys,
): Record<string, unknown> {
  if (keys.orderBySales !== null && keys.orderBySales !== undefined) {
    body['orderBySales'] = keys.orderBySales;
  }
  if (keys.orderByPrice !== null && keys.orderByPrice !== undefined) {
    body['orderByPrice'] = keys.orderByPrice;
  }
  return body;
}

import { ScrollPageInfo } from '../../core/records/catalogue';

export type ServiceFilter = '综合' | '销量' | '价格';

/** The sort bar's columns, left to right. */
export const SORT_COLUMNS: { filter: ServiceFilter; label: string; arrows: boolean }[] = [
  { filter: '综合', label: '综合排序', arrows: false },
  { filter: '销量', label: '销量', arrows: true },
  { filter: '价格', label: '价格', arrows: true },
];

/** Sets the sort keys for a tapped column; at most one key is left non-null. */
export function applySort(info: ScrollPageInfo<unknown>, column: ServiceFilter): ServiceFilter {
  switch (column) {
    case '综合':
      info.orderBySales = 0;
      info.orderByPrice = null;
      break;
    case '销量':
      info.orderByPrice = null;
      info.orderBySales = info.orderBySales === 1 ? 0 : 1;
      break;
    case '价格':
      info.orderBySales = null;
      info.orderByPrice = info.orderByPrice === 1 ? 0 : 1;
      break;
  }
  return column;
}

/** The list request: the cursor, then each sort key that is set, then the category. */
export function serviceListBody(
  info: ScrollPageInfo<unknown>,
  catId: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { scrollId: info.preferredGoodsScrollId };
  if (info.orderBySales !== null && info.orderBySales !== undefined) {
    body['orderBySales'] = info.orderBySales;
  }
  if (info.orderByPrice !== null && info.orderByPrice !== undefined) {
    body['orderByPrice'] = info.orderByPrice;
  }
  body['catId'] = catId;
  return body;
}

/** The status tabs of the goods-order list; cancelled orders have none. */
export const GOODS_ORDER_TABS: readonly { label: string; value: '' | number }[] = [
  { label: '全部', value: '' },
  { label: '待审核', value: 5 },
  { label: '待付款', value: 10 },
  { label: '待发货', value: 20 },
  { label: '待收货', value: 30 },
  { label: '已完成', value: 40 },
];

/** "a" asks for every order; any other route value is a status code, tab or not. */
export function orderStatusOf(routeStatus: string | null): '' | number {
  return routeStatus === null || routeStatus === 'a' || routeStatus === ''
    ? ''
    : Number(routeStatus);
}

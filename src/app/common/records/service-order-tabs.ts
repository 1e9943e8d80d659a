/** The status tabs of both sides' service-order lists, in order; statuses 2 and 8 to 10 have none. */
export const SERVICE_ORDER_TABS: readonly { value: string | null; label: string }[] = [
  { value: null, label: '全部' },
  { value: '1', label: '待确认' },
  { value: '3', label: '待签约' },
  { value: '4', label: '待付款' },
  { value: '5', label: '服务中' },
  { value: '6', label: '待验收' },
  { value: '7', label: '已完成' },
];

/** "a" is every order; any other route value filters by itself, tab or not. */
export function statusFilterOf(routeStatus: string | null): string | null {
  return routeStatus === null || routeStatus === 'a' || routeStatus === '' ? null : routeStatus;
}

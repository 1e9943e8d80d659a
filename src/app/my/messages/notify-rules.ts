import { NotifyInfo } from '../records/notify-info';

/** A local date as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "今天", "昨天" or the date part of `createTime` as it stands. */
export function notifyDateLabel(createTime: string | null | undefined, now = new Date()): string {
  const day = String(createTime ?? '').split(' ')[0];
  if (day === localDay(now)) return '今天';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (day === localDay(yesterday)) return '昨天';
  return day;
}

const ORDER_DETAIL: Record<string, string> = {
  '0': '/service/service-order-detail',
  '1': '/industry/industry-order-detail',
};

/** Route commands of the order a notification names; the order number is one segment. Null: it names none. */
export function notifyRoute(notice: NotifyInfo): string[] | null {
  const path = ORDER_DETAIL[String(notice.notifyType)];
  if (!path) return null;
  return [path, String(notice.linkPath ?? '')];
}

import { CertificationState } from '../../core/records/user-detail';

/** What a tap on a grid entry does: 1 the customer-service sheet, 3 only with a certified enterprise, 5 the QR sheet; none or 4 open `route`. */
export type GridOption = 1 | 3 | 4 | 5;

/** One entry of the "业务管理" grid. */
export interface BusinessEntry {
  label: string;
  img: string;
  route: string;
  option?: GridOption;
  /** The badge count; only "商机咨询" carries one. */
  num?: number | string;
}

const entry = (label: string, img: string, route: string, option?: GridOption): BusinessEntry => ({
  label,
  img: `./assets/mine/${img}.png`,
  route,
  ...(option ? { option } : {}),
});

/** The grid's entries in screen order; each page holds its own copy, badges included. */
export function businessEntries(): BusinessEntry[] {
  return [
    entry('商品订单', 'invitation-statistics', '/industry/industry-orders/a'),
    entry('服务订单', 'mine-intention', '/service/mine-orders/a'),
    { ...entry('商机咨询', 'mine-opportunity', '/my/intention'), num: '' },
    entry('我的收藏', 'mine-collection', '/my/mine-collection'),
    entry('店铺关注', 'mine-shop', '/my/store-attention'),
    entry('企业档案', 'enterprise-archives', '/my/mine-enterprise', 3),
    entry('企业员工', 'enterprise-staff', '/setting/enterprise-staff', 3),
    entry('邀请二维码', 'mine-or-code', '', 5),
    entry('联系客服', 'customer-service', '', 1),
    entry('帮助与反馈', 'helper', '/my/help', 4),
  ];
}

export type GridAction =
  | { kind: 'route'; route: string }
  | { kind: 'certify' }
  | { kind: 'customer-service' }
  | { kind: 'qr' };

/** What a tap on `item` does, given whether the page holds the certified enterprise. */
export function gridAction(item: BusinessEntry, hasEnterprise: boolean): GridAction {
  switch (item.option) {
    case 1:
      return { kind: 'customer-service' };
    case 5:
      return { kind: 'qr' };
    case 3:
      return hasEnterprise ? { kind: 'route', route: item.route } : { kind: 'certify' };
    default:
      return { kind: 'route', route: item.route };
  }
}

/** The badge text: a non-zero number, else nothing. */
export function badgeText(num: unknown): string {
  const n = typeof num === 'number' ? num : typeof num === 'string' && num !== '' ? Number(num) : 0;
  return Number.isFinite(n) && n !== 0 ? String(num) : '';
}

export const CERTIFIED: CertificationState = 2;

/** The line under the nickname. */
export function certificationLine(
  state: CertificationState | null,
  enterpriseName: string | undefined,
): string {
  if (state === 0) return '认证企业会员，享受专属服务>';
  if (state === 1) return '企业会员认证中>';
  return enterpriseName ?? '';
}

/** Where a tap on that line leads. */
export function certificationTarget(state: CertificationState | null): string {
  return state === CERTIFIED ? '/my/mine-enterprise' : '/my/certified-enterprise';
}

import { EnterpriseInfo } from '../../core/records/enterprise-info';

type EnterpriseState = Pick<EnterpriseInfo, 'enStatus' | 'userStatus'> | null | undefined;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The home page will not work for an enterprise that is frozen, suspended or closed to the user. */
export function isBlockedEnterprise(enterprise: EnterpriseState): boolean {
  if (!enterprise) return false;
  return (
    (isSet(enterprise.enStatus) && Number(enterprise.enStatus) !== 0) ||
    Number(enterprise.userStatus) === 1
  );
}

export const FROZEN_ALERT = {
  header: '提示',
  message: '供应商已被冻结，无法访问，请联系客服处理。',
} as const;

export const SUSPENDED_ALERT = {
  header: '提示',
  message: '您已被该企业暂停使用权限，如有疑问，请联系企业管理员 。',
} as const;

/** Why the merchant switch will not switch to an enterprise; null when it may. Frozen is told first. */
export function switchRefusal(
  enterprise: EnterpriseState,
): typeof FROZEN_ALERT | typeof SUSPENDED_ALERT | null {
  if (!enterprise) return null;
  if (Number(enterprise.enStatus) === 1) return FROZEN_ALERT;
  if (Number(enterprise.enStatus) === 2 || Number(enterprise.userStatus) === 1) {
    return SUSPENDED_ALERT;
  }
  return null;
}

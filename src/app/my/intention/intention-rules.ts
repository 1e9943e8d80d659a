import {
  BusinessOpportunity,
  BusinessOpportunityAuditStatusName,
  CooperationIntentionStatusName,
} from '../../core/records/business-opportunity';

/** A value outside a status table shows as empty text. */
function nameIn(table: Record<number, string>, value: unknown): string {
  return table[value as number] ?? '';
}

export function releaseStatusText(release: BusinessOpportunity): string {
  return release.platformDeleted
    ? '平台删除'
    : nameIn(BusinessOpportunityAuditStatusName, release.auditStatus);
}

/** Orange for a release that is published and still up, red for every other. */
export function releaseStatusHighlighted(release: BusinessOpportunity): boolean {
  return !release.platformDeleted && release.auditStatus === 1;
}

export function intentionStatusText(status: unknown): string {
  return nameIn(CooperationIntentionStatusName, status);
}

/** What the detail page's banner shows, by the intention's `status`. */
export interface IntentionState {
  icon: string;
  title: string;
  text: string;
}

export const statusInfo: Record<'toComfirm' | 'canceled' | 'complated', IntentionState> = {
  toComfirm: {
    icon: './assets/mine/to-comfirm-order.svg',
    title: '待处理',
    text: '等待平台处理，平台将会在1-3天内电话联系，请耐心等待！',
  },
  canceled: {
    icon: './assets/mine/canceled-order.svg',
    title: '已关闭',
    text: '通过沟通未达成合作，意向关闭！',
  },
  complated: {
    icon: './assets/mine/complated-order.svg',
    title: '已完成',
    text: '您的合作意向已完成！',
  },
};

export function intentionState(status: unknown): IntentionState {
  if (status === 1) return statusInfo.canceled;
  if (status === 2) return statusInfo.complated;
  return statusInfo.toComfirm;
}

export const DELETE_CONFIRM = '确定删除吗？删除后无法恢复！';

import { PartnerApplication, partnerTypeLabel } from '../../core/records/partner-application';

/** The state block of a partner application: picture, title and message. */
export interface ApplicationState {
  img: string;
  title: string;
  message: string;
}

const REVIEWING_MESSAGE = '请保持联系电话畅通，我们会在3-5个工作日内与您联系，感谢耐心等待';

/** The state block for an application's `auditStatus`; none for any other value. */
export function applicationState(detail: PartnerApplication): ApplicationState | null {
  const remark = detail.auditRemark ?? '';
  switch (detail.auditStatus) {
    case 0:
      return {
        img: './assets/images/partner/wait.png',
        title: '审核中',
        message: REVIEWING_MESSAGE,
      };
    case 1:
      return { img: './assets/images/partner/ok.png', title: '审核通过', message: remark };
    case 2:
      return {
        img: './assets/images/partner/fail.png',
        title: '审核驳回',
        message: '驳回理由：' + remark,
      };
    default:
      return null;
  }
}

/** "先生" for 1, "女士" for any other given value, nothing when none is given. */
export function salutation(sex: unknown): string {
  if (sex === null || sex === undefined || sex === '') return '';
  return Number(sex) === 1 ? '先生' : '女士';
}

/** The kind of partnership; nothing before the application has come. */
export function cooperationType(detail: PartnerApplication | null): string {
  return detail ? partnerTypeLabel(detail.partnerType) : '';
}

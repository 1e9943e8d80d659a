import { PartnerApplication } from '../../core/records/partner-application';

export const SEX_CODES: Record<string, number> = { 先生: 1, 女士: 2 };

/**
 * The first rule the application breaks, as its message, or null when it may
 * be sent. The rules run in the order the form shows its fields.
 */
export function applicationProblem(
  form: PartnerApplication,
  businesses: readonly string[] | null | undefined,
  isLogin: boolean,
): string | null {
  const checks: [boolean, string][] = [
    [!businesses?.length, '合作业务不能为空'],
    [!form.enterpriseName, '公司名称不能为空'],
    [!form.contactsName, '联系人不能为空'],
    [form.sex === null || form.sex === undefined, '性别不能为空'],
    [!form.locationCity, '所在城市不能为空'],
    [!form.contactsPhone, '手机号码不能为空'],
    [!isLogin && !form.smsVerifyCode, '验证码不能为空'],
    [!form.remark, '备注不能为空'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** A blank application of the first partner type. */
export function blankApplication(): PartnerApplication {
  return {
    partnerType: 1,
    partnerBusiness: '',
    enterpriseName: '',
    contactsName: '',
    sex: null,
    locationCity: '',
    locationCityRegionCode: '',
    contactsPhone: '',
    smsVerifyCode: null,
    remark: '',
    inviterUserId: '',
  };
}

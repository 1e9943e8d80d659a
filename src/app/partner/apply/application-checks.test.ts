/*
 * Pins down which message a partner application gets and in what order the rules apply. Each case
 * starts from a form that passes and breaks it in one or two places, so the message can only come
 * from that change.
 */
import { describe, expect, it } from 'vitest';
import { PartnerApplication } from '../../core/records/partner-application';
import { applicationProblem, blankApplication } from './application-checks';

function complete(): PartnerApplication {
  // Later fields override the blank ones. `partnerBusiness` stays blank on purpose of the check:
  // the chosen businesses are passed as a separate argument.
  return {
    ...blankApplication(),
    enterpriseName: '保定禾嘉',
    contactsName: '张三',
    sex: 2,
    locationCity: '河北省,保定市',
    contactsPhone: '13800000001',
    smsVerifyCode: '123456',
    remark: '备注',
  };
}

describe('applicationProblem', () => {
  it('names the first broken rule, in the order of the form', () => {
    expect(applicationProblem(blankApplication(), null, false)).toBe('合作业务不能为空');
    // A confirmed empty choice counts as none.
    expect(applicationProblem(complete(), [], false)).toBe('合作业务不能为空');
    // The last case breaks two rules at once, company name and remark, and expects the earlier one
    // to be reported.
    const cases: [Partial<PartnerApplication>, string][] = [
      [{ enterpriseName: '' }, '公司名称不能为空'],
      [{ contactsName: '' }, '联系人不能为空'],
      [{ sex: null }, '性别不能为空'],
      [{ locationCity: '' }, '所在城市不能为空'],
      [{ contactsPhone: '' }, '手机号码不能为空'],
      [{ smsVerifyCode: '' }, '验证码不能为空'],
      [{ remark: '' }, '备注不能为空'],
      [{ enterpriseName: '', remark: '' }, '公司名称不能为空'],
    ];
    for (const [change, message] of cases) {
      // `change` is spread last so that it wins over the complete form; a fresh object each time
      // keeps the cases independent.
      expect(applicationProblem({ ...complete(), ...change }, ['仓储'], false)).toBe(message);
    }
  });

  it('asks a code of a visitor only', () => {
    const noCode = { ...complete(), smsVerifyCode: null };
    expect(applicationProblem(noCode, ['仓储'], false)).toBe('验证码不能为空');
    // The same form passes once `isLogin` is true, as the code rule is then skipped.
    expect(applicationProblem(noCode, ['仓储'], true)).toBeNull();
  });

  it('lets a field of blanks through: the request layer trims it', () => {
    expect(applicationProblem({ ...complete(), remark: '   ' }, ['其他'], false)).toBeNull();
  });
});

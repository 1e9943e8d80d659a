/*
 * Drives the form state the way a page does: open it with `blank` or `prefill`, feed it edits
 * through `change` and `changeCity`, then read the validity. The cases turn on which keys `form`
 * holds, because `validate` demands just the fields present there. They also cover consent, the
 * logistics cities and the return to the opening state.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { CooperationFormState } from './cooperation-form-state';

/**
 * The cast allows a partial record: `prefill` reads these three fields and no others.
 */
const enterprise = (enterpriseName: string, contactsPhone = '13800000001') =>
  ({ enterpriseName, contactsName: '张经理', contactsPhone }) as EnterpriseInfo;

/**
 * Without the code, `verifyCode` keeps the null it was opened with, so the key is present but
 * unfilled and blocks validity.
 */
function typeAll(state: CooperationFormState, withCode: boolean) {
  state.change('companyName', '公司');
  state.change('industry', '物流');
  state.change('contact', '李四');
  state.change('phone', '13712345678');
  if (withCode) state.change('verifyCode', '123456');
  state.change('demand', '需求');
}

describe('CooperationFormState', () => {
  it('asks a visitor for all six fields, the code included', () => {
    const state = new CooperationFormState(0);
    state.blank();
    expect(state.codeShown && state.phoneEditable).toBe(true);
    typeAll(state, false);
    expect(state.formValid).toBe(false);
    state.change('verifyCode', '123456');
    expect(state.formValid).toBe(true);
    // Validity alone is not enough, as `canSubmit` also needs the consent mark, which no field
    // edit sets.
    expect(state.canSubmit).toBe(false);
    state.isAgree = true;
    expect(state.canSubmit).toBe(true);
  });

  it('prefills a certified enterprise and locks the phone; valid once industry and demand come', () => {
    const state = new CooperationFormState(2);
    state.prefill(enterprise('保定禾嘉'));
    expect(state.isCertify).toBe(1);
    // There is no `verifyCode` key, so a certified enterprise is never held up by a code.
    expect(state.form).toEqual({
      companyName: '保定禾嘉',
      phone: '13800000001',
      contact: '张经理',
      industry: '',
      demand: '',
    });
    expect(state.codeShown || state.phoneEditable).toBe(false);
    expect(state.formValid).toBe(false);
    state.change('industry', '建材');
    expect(state.formValid).toBe(false);
    state.change('demand', '采购');
    expect(state.formValid).toBe(true);
  });

  it('shows the code to an enterprise without a name, required only once typed into', () => {
    const state = new CooperationFormState(0);
    state.prefill(enterprise(''));
    expect(state.isCertify).toBe(0);
    state.change('industry', '建材');
    state.change('demand', '采购');
    state.change('companyName', '公司');
    // The code is shown but its key is absent, so it is not demanded. Typing "12" adds the key,
    // and its length of 2 instead of 6 then fails the check.
    expect(state.formValid).toBe(true);
    state.change('verifyCode', '12');
    expect(state.formValid).toBe(false);
  });

  it('treats a failed default enterprise like a visitor', () => {
    const state = new CooperationFormState(2);
    // Starting from 2, still asking, a null enterprise must settle to 0, or the code field would
    // stay hidden.
    state.prefill(null);
    expect(state.isCertify).toBe(0);
    expect(Object.keys(state.form).sort()).toEqual(
      ['companyName', 'contact', 'demand', 'industry', 'phone', 'verifyCode'].sort(),
    );
  });

  // The numbers miss the required 11 characters by one either way, and spaces alone fail on the
  // trim whatever their length.
  it.each([
    ['phone', '1371234567', false],
    ['phone', '137123456789', false],
    ['phone', '           ', false],
    ['verifyCode', '12345', false],
    ['companyName', '   ', false],
    ['phone', '13712345678', true],
  ] as const)('checks %s %j', (field, value, passes) => {
    const state = new CooperationFormState(0);
    state.blank();
    typeAll(state, true);
    // Overwrites one field of a form that was valid, so the result depends on this value alone.
    state.change(field, value);
    expect(state.formValid).toBe(passes);
  });

  it('asks both cities when logistics are asked, and sends them as typed', () => {
    const state = new CooperationFormState(0);
    state.askCities = true;
    state.blank();
    typeAll(state, true);
    state.changeCity('from', ' 保定 ');
    expect(state.formValid).toBe(false);
    state.changeCity('to', '天津 市');
    expect(state.formValid).toBe(true);
    // Trimming serves the emptiness check only; the spaces around and inside the names are sent.
    expect(state.dynamicData).toBe('{"城市从":" 保定 ","运往":"天津 市"}');
    state.askCities = false;
    // The typed cities are still held, but they are not sent once they are no longer asked for.
    expect(state.dynamicData).toBeNull();
  });

  it('goes back to its state of opening after a submission', () => {
    const state = new CooperationFormState(2);
    state.prefill(enterprise('保定禾嘉'));
    state.change('industry', '建材');
    state.change('demand', '采购');
    state.isAgree = true;
    // Started so that the reset has a running countdown to stop.
    state.countdown.start();
    state.reset();
    // The opening form was stored as a copy, so the edits to industry and demand did not reach it.
    expect(state.form).toMatchObject({ companyName: '保定禾嘉', phone: '13800000001', demand: '' });
    expect(state.isCertify).toBe(1);
    expect(state.isAgree || state.formValid || state.countdown.running).toBe(false);
  });
});

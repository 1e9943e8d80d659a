/*
 * Drives the login modal through its rendered form, with the real form layout declared beside it
 * and a stubbed modal registry. `open` builds the page and collects the ids the registry is asked
 * to close, so each case can check closing, navigation, requests and toasts without a real
 * overlay.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ModalRegistryService } from '../../../core/modal/modal-registry.service';
import { flush } from '../../../core/testing/core-testing';
import { formFields, openPage } from '../../../core/testing/page-testing';
import { LoginFormLayoutComponent } from './login-form-layout.component';
import { LoginModalComponent } from './login-modal.component';

function open() {
  const t = openPage(LoginModalComponent, { declarations: [LoginFormLayoutComponent] });
  const modals = TestBed.inject(ModalRegistryService);
  const closed: string[] = [];
  // Answers for `app-login` only, which sends `close` down its registry branch; otherwise it would
  // look for a surrounding `ion-modal` element to dismiss.
  modals.get = ((id: string) =>
    id === 'app-login' ? ({} as HTMLIonModalElement) : undefined) as never;
  modals.close = async (id: string) => void closed.push(id);
  return { ...t, closed };
}

describe('LoginModalComponent', () => {
  it('asks for a code without the loading indicator, then hands over to the code page', async () => {
    const t = open();
    t.typeIon('phone', '13800000001');
    t.page.form.isAgree = true;
    t.fixture.detectChanges();
    t.tap('.main-button');
    const req = await t.reply('/sms/verification/getSMVerificationCode', { code: '1' });
    expect(formFields(req.body)).toEqual([['phoneNumber', '13800000001']]);
    // The reply only starts the closing; the navigation is chained to its promise, so both need a
    // flush before they can be checked.
    await flush();
    expect(t.closed).toEqual(['app-login']);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/account/catpcha', {
      queryParams: { phone: '13800000001', isLogin: true },
    });
    expect(t.kit.loadings.create).not.toHaveBeenCalled();
  });

  it('checks the phone like the login page', () => {
    const t = open();
    t.typeIon('phone', '19412345678');
    // The number has eleven digits, so its length would pass the form's own check. Calling the
    // method directly shows that the SMS sender it hands the phone to refuses the format before
    // any request goes out.
    t.page.getCaptcha();
    expect(t.toasts()).toEqual(['手机号格式错误']);
    t.http.expectNone(() => true);
  });

  it('closes before it opens the forgotten password', async () => {
    const t = open();
    await t.page.forgetPwd();
    expect(t.closed).toEqual(['app-login']);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/account/forget-password');
  });

  it('labels its rows and switches to the password mode keeping the phone', () => {
    const t = open();
    t.typeIon('phone', '13800000001');
    t.tap('.switch-row .text-button');
    expect(t.text('.login-title')).toBe('密码登录');
    expect(t.el.querySelector('ion-input[name=password]')?.getAttribute('label')).toBe('密码');
    // Switching the mode clears the password alone, so the phone typed before the tap is still in
    // the form.
    expect(t.page.form.loginForm.phone).toBe('13800000001');
  });
});

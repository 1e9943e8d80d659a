import { passwordEye } from '../../rules/password-eye';

/** 1 SMS-code sign-in, 2 password sign-in. */
export type LoginType = 1 | 2;

/** The query's `type` as a mode: "2" is the password mode, anything else the SMS one. */
export function loginTypeOf(value: unknown): LoginType {
  return Number(value) === 2 ? 2 : 1;
}

/** What the login page and the login form modal both hold and check. */
export class LoginForm {
  type: LoginType;
  readonly loginForm = { phone: '', password: '' };
  isAgree = false;
  showPsd = false;

  constructor(type: LoginType = 1) {
    this.type = type;
  }

  get canGetCaptcha(): boolean {
    return this.loginForm.phone.length === 11 && this.isAgree;
  }

  get canLogin(): boolean {
    const { phone, password } = this.loginForm;
    return phone.trim().length === 11 && password.trim() !== '' && this.isAgree;
  }

  get eye(): string {
    return passwordEye(this.showPsd);
  }

  /** The phone and the tick stay; the password does not. */
  changeLogin(type: LoginType): void {
    this.type = type;
    this.loginForm.password = '';
  }
}

/** Where both forms show an agreement; the viewer takes the type as its query. */
export const AGREEMENT_PATH = '/setting/about-us/service-contract';

import { passwordEye } from './password-eye';
import { newPasswordProblem } from './password-rule';

/** What both pages send: the pair and the voucher of the step before. */
export interface NewPasswordBody {
  passWord: string;
  passWordTo: string;
  voucher?: string;
}

/**
 * The two entries of a new password and their eye toggles, as the forgotten-
 * password and the account-security pages both hold them; each page keeps
 * its own look and sends the pair with its own voucher.
 */
export class NewPasswordForm {
  passWord = '';
  passWordTo = '';
  showNewPsd = false;
  showReNewPsd = false;

  constructor(private readonly voucher?: string) {}

  /** The rule itself is checked on sending, so its message can be shown. */
  get canSubmit(): boolean {
    return this.passWord.length >= 8 && this.passWordTo.length >= 8;
  }

  /** The body to send, or null once `refuse` was told why the pair may not go. */
  toSend(refuse: (problem: string) => unknown): NewPasswordBody | null {
    const problem = newPasswordProblem(this.passWord, this.passWordTo);
    if (problem) {
      refuse(problem);
      return null;
    }
    return { passWord: this.passWord, passWordTo: this.passWordTo, voucher: this.voucher };
  }

  eye(shown: boolean): string {
    return passwordEye(shown);
  }
}

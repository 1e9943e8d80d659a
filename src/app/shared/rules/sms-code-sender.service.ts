import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, filter } from 'rxjs';
import { CaptchaService } from '../../core/auth/captcha.service';
import { MsgService } from '../../core/msg/msg.service';
import { isTypedMobilePhone } from './mobile-phone';
import { SmsCodeResult, isSmsSent } from './sms-code';

export const PHONE_MALFORMED = '手机号格式错误';
export const SMS_FAILED = '短信获取失败!';

export interface SmsCodeSendOptions {
  /** The path of the caller's SMS-code purpose; the plain one when left out. */
  path?: string;
  /** A code page resends to a phone already checked. */
  checkPhone?: boolean;
}

/**
 * Asks for an SMS code to a phone the way every phone-typing page does: the
 * phone checked first, then the form field `phoneNumber`. The stream yields
 * the answer only when the code was sent; a refused phone or a failed send is
 * already told to the user, so the caller only goes on (counts down, moves on).
 */
@Injectable({ providedIn: 'root' })
export class SmsCodeSenderService {
  private readonly captcha = inject(CaptchaService);
  private readonly msg = inject(MsgService);

  send(phone: string, options: SmsCodeSendOptions = {}): Observable<SmsCodeResult> {
    const { path = this.captcha.$api_get_captcha_by_phone, checkPhone = true } = options;
    if (checkPhone && !isTypedMobilePhone(phone)) {
      void this.msg.fail(PHONE_MALFORMED);
      return EMPTY;
    }
    return this.captcha
      .request<SmsCodeResult | null>(path, { phoneNumber: phone }, 'POST', true, 'FORM')
      .pipe(
        filter((answer): answer is SmsCodeResult => {
          if (!isSmsSent(answer)) void this.msg.fail(SMS_FAILED);
          return isSmsSent(answer);
        }),
      );
  }
}

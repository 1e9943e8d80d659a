import { Injectable } from '@angular/core';
import { BaseService } from '../http/base.service';

/** The SMS-code path; callers post the form field `phoneNumber` and read `code` "1" as sent. */
@Injectable({ providedIn: 'root' })
export class CaptchaService extends BaseService {
  $api_get_captcha_by_phone = '/sms/verification/getSMVerificationCode';
}

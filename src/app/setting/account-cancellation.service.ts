import { Injectable } from '@angular/core';
import { BaseService } from '../core/http/base.service';

@Injectable({ providedIn: 'root' })
export class AccountCancellationService extends BaseService {
  /** Truthy when the account may be cancelled. */
  $api_cancelAccount_valid = '/cuc/app/cancelAccount/valid';
  /** `code`, `phoneNumber`. */
  $api_cancelAccount_cancel = '/cuc/app/cancelAccount/cancel';
  /** Form `phoneNumber`. */
  $api_get_code = '/sms/verification/getSMVerificationCode';
}

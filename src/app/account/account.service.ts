import { Injectable } from '@angular/core';
import { UserService } from '../core/auth/user.service';
import { BaseService } from '../core/http/base.service';

/** Sign-in and the forgotten-password paths. */
@Injectable({ providedIn: 'root' })
export class AccountService extends BaseService {
  /** Form `phoneNumber`; the loading indicator shows. */
  $api_get_msg_code = '/sms/verification/getSMVerificationCode?_loading=true';
  /** Form `phoneNumber`; answers the first voucher as well. */
  $api_get_forget_password_msg_code =
    '/cuc/userBasicInfo/forgetPassword/getAccountSMVerificationCode?_allow_anonymous=true';
  /** JSON `smsVerifyCode`, `voucher`; answers the second voucher. */
  $api_verify_msg_code = '/cuc/userBasicInfo/forgetPassword/verifyIdentity';
  /** JSON `passWord`, `passWordTo`, `voucher`. */
  $api_reset_password = '/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword';

  /** Looked up on use: the user service itself derives from the request base. */
  get userSrv(): UserService {
    return this.injector.get(UserService);
  }

  loginByAccount(phone: string, password: string): void {
    void this.userSrv.loginByAccount(phone, password);
  }

  loginByMobile(phone: string, smsCode: string): void {
    void this.userSrv.loginByMobile(phone, smsCode);
  }
}

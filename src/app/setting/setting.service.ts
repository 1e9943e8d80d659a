import { Injectable } from '@angular/core';
import { BaseService } from '../core/http/base.service';

/** The signed-in user's own paths: profile, enterprises, staff, phone and password, agreements. */
@Injectable({ providedIn: 'root' })
export class SettingService extends BaseService {
  $api_get_user_detail = '/cuc/user/getUserDetail';
  $api_get_enterprise = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  $api_get_enterprise_statistical = '/cuc/userApp/getMyStatistical';
  /** `avatar` or `nickName`. */
  $api_update_user_info = '/cuc/userBasicInfo/updateUserInfo';
  /** `tenantId`. */
  $api_change_enterprise = '/cuc/userApp/selectEnterprise';
  /** `pageIndex`, `pageSize`, added by the list frame. */
  $api_get_enterprise_staff = '/cuc/userApp/getEnterpriseStaffList?_loading=true';
  /** `staffName`, `telephone`. */
  $api_add_staff = '/cuc/userApp/addStaff';
  /** `staffName`, `appUserId`. */
  $api_edit_staff = '/cuc/userApp/updateStaffName?_loading=true';
  /** A list holding one `appUserId`. */
  $api_del_staff = '/cuc/userApp/deleteAppUser';
  $api_get_admin_info = '/cuc/userApp/getAppLesseeAdmin';
  /** `smsVerifyCode`, `staffName`, `telephone`, `appUserId`. */
  $api_admin_delegate = '/cuc/roleAuthority/shiftAdmin';
  /** Form `appId`: the code goes to the administrator's phone. */
  $api_get_admin_captcha = '/cuc/userBasicInfo/getAppLesseeAdminSMVerificationCode';
  /** The code goes to the signed-in user's phone. */
  $api_get_login_user_captcha = '/cuc/userBasicInfo/getLoginUserSMVerificationCode';
  /** `appUserId`. */
  $api_get_user_identify = '/cuc/userAuthority/getUserIsAdmin';
  /** `smsVerifyCode`; answers a voucher. */
  $api_verify_phone = '/cuc/userBasicInfo/forgetPassword/verifyPhone';
  /** `phone`, `smsVerifyCode`, `voucher`. */
  $api_setting_new_phone = '/cuc/userBasicInfo/forgetPassword/voucherUpdatePhone';
  /** Form `phoneNumber`. */
  $api_get_new_phone_captcha = '/sms/verification/getSMVerificationCode';
  /** `passWord`, `passWordTo`, `voucher`. */
  $api_update_password = '/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword';
  /** `type`: 1 the service agreement, 2 the privacy policy. */
  $api_get_agreement = '/cms/agreement/getAgreement';
}

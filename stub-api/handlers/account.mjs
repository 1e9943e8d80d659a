// Sign-in, SMS codes, the forgotten password, the user, enterprises and the supplier switch.
import { randomInt } from 'node:crypto';
import { APPS, BUYER_APP_ID, OPERATION_CODE } from '../data/apps.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import {
  currentTenantId,
  enterprisesOf,
  issueToken,
  recordSms,
  registerUser,
  setCurrentTenantId,
  state,
  userById,
  userByPhone,
  userDetail,
} from '../state.mjs';
import { issueVoucher, takeSmsCode, takeVoucher } from '../vouchers.mjs';

const PHONE = /^1\d{10}$/;

/** The application a call acts in: the one its headers name. */
function appOf(req) {
  return req.headers.appid || req.session?.appId || BUYER_APP_ID;
}

function checkOperationCode(form) {
  return form.sc === OPERATION_CODE ? null : fail('操作码错误');
}

export default {
  '/cuc/user/login': (req) => {
    const bad = missing(req.form, 'username', 'password', 'sc') ?? checkOperationCode(req.form);
    if (bad) return bad;
    const user = userByPhone(req.form.username);
    if (!user || !user.password || user.password !== req.form.password) {
      return fail('用户名或密码错误');
    }
    return ok({ token: issueToken(user.id, appOf(req)) });
  },

  '/cuc/user/sms/login': (req) => {
    const bad = missing(req.form, 'phone', 'smsCode', 'sc') ?? checkOperationCode(req.form);
    if (bad) return bad;
    const { phone, smsCode } = req.form;
    if (state.smsCodes.get(phone) !== smsCode) return fail('验证码错误或已过期');
    // A code is good for one sign-in.
    state.smsCodes.delete(phone);
    // Signing in with a number the platform does not know registers it.
    const user = userByPhone(phone) ?? registerUser(phone);
    return ok({ token: issueToken(user.id, appOf(req)) });
  },

  '/sms/verification/getSMVerificationCode': (req) => {
    const bad = missing(req.form, 'phoneNumber');
    if (bad) return bad;
    const phone = req.form.phoneNumber;
    if (!PHONE.test(phone)) return fail('手机号格式错误');
    recordSms(phone, String(randomInt(0, 1_000_000)).padStart(6, '0'));
    return ok({ code: '1' });
  },

  // The forgotten password: a code and a first voucher, the code traded for a
  // second voucher, and the new password sent with that one.
  '/cuc/userBasicInfo/forgetPassword/getAccountSMVerificationCode': (req) => {
    const bad = missing(req.form, 'phoneNumber');
    if (bad) return bad;
    const phone = req.form.phoneNumber;
    if (!userByPhone(phone)) return fail('该手机号未注册');
    recordSms(phone, String(randomInt(0, 1_000_000)).padStart(6, '0'));
    return ok({ code: '1', voucher: issueVoucher('forget-sms', { phone }) });
  },

  '/cuc/userBasicInfo/forgetPassword/verifyIdentity': (req) => {
    const bad = missing(req.body, 'smsVerifyCode');
    if (bad) return bad;
    const first = state.vouchers.get(String(req.body.voucher ?? ''));
    if (!first || first.kind !== 'forget-sms') return fail('凭证无效，请重新获取验证码');
    if (!takeSmsCode(first.phone, req.body.smsVerifyCode)) return fail('验证码错误或已过期');
    takeVoucher(req.body.voucher, 'forget-sms');
    return ok({ voucher: issueVoucher('reset-password', { phone: first.phone }) });
  },

  // Also the signed-in password change, with the voucher of the phone check.
  '/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword': (req) => {
    const bad = missing(req.body, 'passWord', 'passWordTo');
    if (bad) return bad;
    const { passWord, passWordTo } = req.body;
    if (passWord !== passWordTo) return fail('两次密码不一致');
    if (passWord.length < 8 || passWord.length > 16) return fail('密码格式错误');
    const record = takeVoucher(req.body.voucher, 'reset-password', 'security');
    if (!record) return fail('凭证无效或已过期');
    const user =
      record.kind === 'reset-password' ? userByPhone(record.phone) : userById(record.userId);
    if (!user) return fail('用户不存在');
    user.password = passWord;
    return ok(true);
  },

  '/cuc/user/getUserDetail': signedIn((req) => ok(userDetail(req.user, appOf(req)))),

  '/cuc/enterpriseInfo/getUserDefaultEnterprise': signedIn((req) => {
    const list = enterprisesOf(req.user, appOf(req));
    return ok(list.find((e) => e.defaultState) ?? null);
  }),

  '/cuc/enterpriseInfo/list/queryMyAppInfo': signedIn((req) => {
    const appId = appOf(req);
    if (!APPS[appId]) return fail('应用不存在');
    return ok(enterprisesOf(req.user, appId));
  }),

  '/cuc/userApp/selectEnterprise': signedIn((req) => {
    const bad = missing(req.body, 'tenantId');
    if (bad) return bad;
    const appId = appOf(req);
    const tenantId = String(req.body.tenantId);
    if (!enterprisesOf(req.user, appId).some((e) => e.tenantId === tenantId)) {
      return fail('企业不存在');
    }
    setCurrentTenantId(req.user, appId, tenantId);
    return ok(true);
  }),

  '/cuc/purchasers/judgePurchasersIsSupplier': signedIn((req) => ok(!!req.user.supplier)),

  // Signs the bearer into another application of the platform with a token of its own.
  '/cuc/user/fake/login': signedIn((req) => {
    const bad = missing(req.body, 'appId');
    if (bad) return bad;
    const appId = String(req.body.appId);
    if (!APPS[appId]) return fail('应用不存在');
    return ok({
      token: issueToken(req.user.id, appId),
      appId,
      tenantId: currentTenantId(req.user, appId) ?? '0',
    });
  }),

  '/cuc/userApp/getPurchaserUserCertificationState': signedIn((req) => {
    const bad = missing(req.query, 'appUserId');
    if (bad) return bad;
    // Only the bearer's own state is answered.
    if (req.query.appUserId !== req.user.appUserId) return fail('用户不存在');
    return ok(req.user.certification);
  }),
};

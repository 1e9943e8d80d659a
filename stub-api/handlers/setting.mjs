// The signed-in user's own paths: profile, statistics, staff and the
// administrator, phone changes, and account cancellation.
import { randomInt } from 'node:crypto';
import { BUYER_APP_ID } from '../data/apps.mjs';
import { recentTraders } from '../data/setting.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { currentTenantId, enterprisesOf, recordSms, state, userByPhone } from '../state.mjs';
import { issueVoucher, takeSmsCode, takeVoucher } from '../vouchers.mjs';

/**
 * The anchors make this match the whole text: a 1 followed by exactly ten digits, with no spaces
 * or country code.
 */
const PHONE = /^1\d{10}$/;
const ADMIN = 'Administrator';

function appOf(req) {
  // The session is optional here, and the buyer application is the last resort.
  return req.headers.appid || req.session?.appId || BUYER_APP_ID;
}

function sendCode(phone) {
  // The upper bound is exclusive, so the number runs from 0 to 999999 and is padded to six digits:
  // 42 becomes 000042. The answer carries a fixed value and not the code itself.
  recordSms(phone, String(randomInt(0, 1_000_000)).padStart(6, '0'));
  return ok({ code: '1' });
}

/** The bearer's current enterprise and its members (an empty list when it has none). */
function tenantOf(req) {
  const tenantId = currentTenantId(req.user, appOf(req));
  if (!tenantId) return { tenantId: null, members: [] };
  // A new list is stored before it is handed out, so a member pushed onto it stays in the state.
  // Without an enterprise the list is a throwaway one, and changes to it would be lost.
  if (!state.staff.has(tenantId)) state.staff.set(tenantId, []);
  return { tenantId, members: state.staff.get(tenantId) };
}

function isAdmin(members, appUserId) {
  // The id is turned into text first because the comparison with the stored one is strict.
  return members.some((m) => m.appUserId === String(appUserId) && m.roleCode === ADMIN);
}

/** Wraps a handler that only the current enterprise's administrator may call. */
function adminOnly(handler) {
  return signedIn((req) => {
    const tenant = tenantOf(req);
    // A caller without an enterprise has an empty member list and is refused here too. Wrapped
    // handlers can therefore count on an enterprise id and on at least one administrator among the
    // members.
    if (!isAdmin(tenant.members, req.user.appUserId)) return fail('无权限操作');
    return handler(req, tenant);
  });
}

export default {
  '/cuc/userApp/getMyStatistical': signedIn((req) =>
    ok({
      enterpriseNumber: enterprisesOf(req.user, appOf(req)).length,
      staffNumber: tenantOf(req).members.length,
    }),
  ),

  '/cuc/userBasicInfo/updateUserInfo': signedIn((req) => {
    const { avatar, nickName } = req.body ?? {};
    if (avatar === undefined && nickName === undefined) return fail('参数不能为空', 400);
    // The nickname is checked before either field is written, so a refused call changes nothing. A
    // blank one is refused, while an empty avatar is accepted. The nickname is stored with its
    // outer spaces.
    if (nickName !== undefined) {
      if (String(nickName).trim() === '') return fail('昵称不能为空');
      req.user.nickName = String(nickName);
    }
    if (avatar !== undefined) req.user.avatar = String(avatar);
    return ok(true);
  }),

  '/cuc/userApp/getEnterpriseStaffList': signedIn((req) => {
    const pageIndex = Math.max(1, Number(req.body?.pageIndex) || 1);
    const pageSize = Math.max(1, Number(req.body?.pageSize) || 10);
    const { members } = tenantOf(req);
    const start = (pageIndex - 1) * pageSize;
    return ok({ records: members.slice(start, start + pageSize), total: members.length });
  }),

  '/cuc/userAuthority/getUserIsAdmin': signedIn((req) =>
    ok(isAdmin(tenantOf(req).members, req.body?.appUserId ?? '')),
  ),

  '/cuc/userApp/addStaff': adminOnly((req, { tenantId, members }) => {
    const bad = missing(req.body, 'staffName', 'telephone');
    if (bad) return bad;
    // Only registered users can be added, as the staff record takes its id, phone and avatar from
    // the account.
    const person = userByPhone(String(req.body.telephone));
    if (!person) return fail('该手机号尚未注册，请先注册app');
    if (members.some((m) => m.appUserId === person.appUserId)) return fail('该员工已在企业中');
    members.push({
      appUserId: person.appUserId,
      staffName: String(req.body.staffName),
      telephone: person.phone,
      avatar: person.avatar,
      roleCode: 'Staff',
    });
    // The enterprise now shows among the new member's own enterprises too.
    const app = appOf(req);
    // The administrator's own record of the enterprise serves as the pattern for the new member's
    // record.
    const enterprise = enterprisesOf(req.user, app).find((e) => e.tenantId === tenantId);
    // The member may have no list for this application yet; it is then created on the account, so
    // the push below is kept.
    const own = (person.enterprises[app] ??= []);
    if (enterprise && !own.some((e) => e.tenantId === tenantId)) {
      const { defaultState: _current, ...record } = enterprise;
      // The administrator's defaultState is left out and the staff name is the member's. The
      // length is read before the push, so a first enterprise becomes the default and a later one
      // does not.
      own.push({ ...record, staffName: String(req.body.staffName), isDefault: own.length === 0 });
    }
    return ok(true);
  }),

  '/cuc/userApp/updateStaffName': adminOnly((req, { members }) => {
    const bad = missing(req.body, 'staffName', 'appUserId');
    if (bad) return bad;
    const found = members.find((m) => m.appUserId === String(req.body.appUserId));
    if (!found) return fail('员工不存在');
    found.staffName = String(req.body.staffName);
    return ok(true);
  }),

  '/cuc/userApp/deleteAppUser': adminOnly((req, { tenantId, members }) => {
    // The body itself must be the list of ids; any other shape counts as an empty list and is
    // refused.
    const ids = Array.isArray(req.body) ? req.body.map(String) : [];
    if (ids.length === 0) return fail('参数不能为空', 400);
    // One administrator's id refuses the whole call, so no part of the list is removed and the
    // enterprise keeps its administrator.
    if (ids.some((id) => isAdmin(members, id))) return fail('不能移除超级管理员');
    // A new array takes the place of the old one, so a member list fetched earlier goes stale. Ids
    // that are not members are ignored.
    state.staff.set(
      tenantId,
      members.filter((m) => !ids.includes(m.appUserId)),
    );
    return ok(true);
  }),

  '/cuc/userApp/getAppLesseeAdmin': signedIn((req) => {
    const admin = tenantOf(req).members.find((m) => m.roleCode === ADMIN);
    // Having no administrator is a successful answer with null, not a failure.
    return ok(admin ? { ...admin } : null);
  }),

  '/cuc/userBasicInfo/getAppLesseeAdminSMVerificationCode': adminOnly((req, { members }) => {
    const bad = missing(req.form, 'appId');
    if (bad) return bad;
    // The find cannot come back empty, since adminOnly has already matched the caller to an
    // administrator in this same list.
    return sendCode(members.find((m) => m.roleCode === ADMIN).telephone);
  }),

  '/cuc/roleAuthority/shiftAdmin': adminOnly((req, { members }) => {
    const bad = missing(req.body, 'smsVerifyCode', 'appUserId');
    if (bad) return bad;
    const admin = members.find((m) => m.roleCode === ADMIN);
    const heir = members.find((m) => m.appUserId === String(req.body.appUserId));
    // The new administrator must already be a member and cannot be the present one.
    if (!heir || heir === admin) return fail('员工不存在');
    // The code belongs to the present administrator's phone, not the successor's. Roles change
    // only after it is accepted, and both change together, so the enterprise is not left without
    // an administrator.
    if (!takeSmsCode(admin.telephone, req.body.smsVerifyCode)) return fail('验证码错误或已过期');
    admin.roleCode = 'Staff';
    heir.roleCode = ADMIN;
    return ok(true);
  }),

  // Phone and password changes: a code to the user's own phone, traded for a voucher.
  '/cuc/userBasicInfo/getLoginUserSMVerificationCode': signedIn((req) => sendCode(req.user.phone)),

  '/cuc/userBasicInfo/forgetPassword/verifyPhone': signedIn((req) => {
    const bad = missing(req.body, 'smsVerifyCode');
    if (bad) return bad;
    if (!takeSmsCode(req.user.phone, req.body.smsVerifyCode)) return fail('验证码错误或已过期');
    // The voucher is tied to the user, and the phone change below compares that user with the
    // caller.
    return ok({ voucher: issueVoucher('security', { userId: req.user.id }) });
  }),

  '/cuc/userBasicInfo/forgetPassword/voucherUpdatePhone': signedIn((req) => {
    const bad = missing(req.body, 'phone', 'smsVerifyCode');
    if (bad) return bad;
    const phone = String(req.body.phone);
    if (!PHONE.test(phone)) return fail('手机号格式错误');
    if (userByPhone(phone)) return fail('该手机号已被使用');
    // The voucher is only looked at here and is taken after the SMS code passes, so a mistyped
    // code does not cost the user the voucher.
    const voucher = state.vouchers.get(String(req.body.voucher ?? ''));
    if (!voucher || voucher.kind !== 'security' || voucher.userId !== req.user.id) {
      return fail('凭证无效或已过期');
    }
    // This code must belong to the new number, which shows that the user can receive messages on
    // it.
    if (!takeSmsCode(phone, req.body.smsVerifyCode)) return fail('验证码错误或已过期');
    takeVoucher(req.body.voucher, 'security');
    // Staff records hold their own copy of the phone, in each enterprise the user belongs to.
    // Without this loop an administrator's codes would still go to the old number.
    for (const members of state.staff.values()) {
      for (const m of members) if (m.appUserId === req.user.appUserId) m.telephone = phone;
    }
    req.user.phone = phone;
    return ok(true);
  }),

  '/cuc/app/cancelAccount/valid': signedIn((req) =>
    recentTraders.includes(req.user.id) ? fail('您的账户近15天内有交易记录，暂不能注销') : ok(true),
  ),

  '/cuc/app/cancelAccount/cancel': signedIn((req) => {
    const bad = missing(req.body, 'code', 'phoneNumber');
    if (bad) return bad;
    if (String(req.body.phoneNumber) !== req.user.phone) return fail('手机号与账户不符');
    if (!takeSmsCode(req.user.phone, req.body.code)) return fail('验证码错误或已过期');
    // The array is replaced and not changed in place, so other code must read it from the state
    // afresh.
    state.users = state.users.filter((u) => u !== req.user);
    // Each session of the user ends, including the one making this call. Deleting the current
    // entry while looping over a Map does not disturb the loop.
    for (const [token, session] of state.tokens) {
      if (session.userId === req.user.id) state.tokens.delete(token);
    }
    return ok(true);
  }),
};

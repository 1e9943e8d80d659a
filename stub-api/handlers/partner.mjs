// The partner programme: applications, invitation statistics, cooperation
// projects, cooperation orders and their logs.
import { BUYER_APP_ID, OPERATION_CODE } from '../data/apps.mjs';
import { projects, statusText } from '../data/partner.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { issueToken, registerUser, state, userByPhone, userDetail } from '../state.mjs';
import { takeSmsCode } from '../vouchers.mjs';

/**
 * The object is read from the state at each call, so handlers do not hold on to an earlier one.
 */
const programme = () => state.partner;

/** A page of a list as the page-numbered paths answer it. */
function page(list, body) {
  // Absent, zero or non-numeric values take the defaults 1 and 10, and negative ones become 1.
  const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body?.pageSize) || 10);
  const from = (pageIndex - 1) * pageSize;
  return { records: list.slice(from, from + pageSize), total: list.length, pageIndex, pageSize };
}

function inviteCount(userIds) {
  // Despite its name, the argument is a test run on each enterprise record, not a list of ids.
  // Enterprises whose type is neither 1 nor 2 count in neither number.
  const enterprises = programme().invitedEnterprises.filter((e) => userIds(e));
  return {
    procurer: enterprises.filter((e) => e.type === 2).length,
    supplier: enterprises.filter((e) => e.type === 1).length,
  };
}

const withoutOwner = ({ inviterId: _i, userId: _u, type: _t, ...rest }) => rest;
// An invited user keeps its own id: the statistics open its enterprises by it.
const invitedUserOut = ({ inviterId: _i, type: _t, ...rest }) => rest;
/**
 * The two ids decide who may see an order; they are removed only after that match, so filters must
 * run on the stored records.
 */
const orderOut = ({ userId: _u, inviteeId: _i, ...rest }) => rest;

function ordersPage(req, mine) {
  const status = req.body?.status;
  // The status is compared as text, so 1 and "1" match alike, and only null or an absent value
  // lifts the filter. Filtering comes before paging, so the total counts the matching orders.
  const list = programme().orders.filter(
    (o) =>
      mine(o) && (status === null || status === undefined || String(o.status) === String(status)),
  );
  return ok(page(list.map(orderOut), req.body));
}

/**
 * These names are used twice in submitting a cooperation order, as required fields and as fields
 * copied into the record. A name added here becomes both.
 */
const TEXT_FIELDS = ['companyName', 'industry', 'contact', 'phone', 'demand'];

export default {
  '/cuc/partnerApply/app/user/appUserIsOldUser': signedIn((req) =>
    ok(programme().applications.some((a) => a.userId === req.user.id && a.auditStatus === 1)),
  ),

  // Open to invited visitors: a number the platform does not know is registered once its code is right.
  '/cuc/partnerApply/app/apply': (req) => {
    const body = req.body ?? {};
    const bad = missing(
      body,
      'partnerType',
      'partnerBusiness',
      'enterpriseName',
      'contactsName',
      'sex',
      'locationCity',
      'contactsPhone',
      'remark',
    );
    if (bad) return bad;
    let user = req.user;
    // A signed-in caller skips the code and applies under the present account. A visitor is
    // matched to an existing account by phone before a new one is registered, so a known number
    // does not get a second account. No token is issued on this path.
    if (!user) {
      if (!takeSmsCode(body.contactsPhone, body.smsVerifyCode)) return fail('验证码错误或已过期');
      user = userByPhone(body.contactsPhone) ?? registerUser(body.contactsPhone);
    }
    const p = programme();
    // The body is spread first so that the fields after it win: a caller cannot set the id, the
    // owner or the audit status. The SMS code is blanked so that it is not kept with the
    // application. The newest application goes to the front.
    p.applications.unshift({
      ...body,
      id: `PA${p.nextApplication++}`,
      userId: user.id,
      smsVerifyCode: null,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      modifyTime: '',
      auditStatus: 0,
      auditRemark: '',
    });
    return ok(true);
  },

  '/cuc/partnerApply/myPartnerApplyPage': signedIn((req) => {
    const mine = programme().applications.filter((a) => a.userId === req.user.id);
    const { records, pageIndex, pageSize } = page(mine, req.body);
    // Rounding up counts a partly filled last page: 21 applications at 10 a page make 3 pages, and
    // none make 0.
    const pages = Math.ceil(mine.length / pageSize);
    return ok({
      records: records.map(({ userId: _u, ...a }) => a),
      total: mine.length,
      size: pageSize,
      current: pageIndex,
      pages,
    });
  }),

  '/cuc/partnerApply/partnerApplyInfo': signedIn((req) => {
    // The owner is part of the search, so another user's application is answered as not found. The
    // id is compared as text.
    const found = programme().applications.find(
      (a) => a.id === String(req.body?.id ?? '') && a.userId === req.user.id,
    );
    if (!found) return fail('申请不存在');
    const { userId: _u, ...application } = found;
    return ok(application);
  }),

  '/cuc/partnerApply/app/invite/count': signedIn((req) => {
    const users = programme().invitedUsers.filter((u) => u.inviterId === req.user.id);
    // The first number counts invited users and the other two count enterprises, so they need not
    // add up: one user may have several enterprises or none.
    return ok({ all: users.length, ...inviteCount((e) => e.inviterId === req.user.id) });
  }),

  '/cuc/partnerApply/app/invite/user/list/page': signedIn((req) => {
    const users = programme().invitedUsers.filter((u) => u.inviterId === req.user.id);
    return ok(page(users.map(invitedUserOut), req.body));
  }),

  '/cuc/partnerApply/app/invite/list/page': signedIn((req) => {
    // Text such as "2" is converted to match the stored number. An absent type becomes NaN, which
    // equals nothing, and the page is empty.
    const type = Number(req.body?.type);
    const list = programme().invitedEnterprises.filter(
      (e) => e.inviterId === req.user.id && e.type === type,
    );
    return ok(page(list.map(withoutOwner), req.body));
  }),

  '/cuc/partnerApply/app/user/authentication/count': signedIn((req) => {
    const id = String(req.body?.id ?? '');
    // The inviter is checked along with the user id, so the counts cover only enterprises that
    // came through the caller's own invitations.
    return ok(inviteCount((e) => e.inviterId === req.user.id && e.userId === id));
  }),

  '/cuc/partnerApply/app/user/authentication/list': signedIn((req) => {
    const type = Number(req.body?.type);
    const id = String(req.body?.userId ?? '');
    const list = programme().invitedEnterprises.filter(
      (e) => e.inviterId === req.user.id && e.userId === id && e.type === type,
    );
    return ok(page(list.map(withoutOwner), req.body));
  }),

  // Public: projects open by their address from adverts and outside links.
  '/cms/projectConfig/get/projectDetail': (req) => {
    const project = projects[req.body?.projectType];
    // A copy is answered, so later changes to the answer cannot reach the shared project data.
    return project ? ok(structuredClone(project)) : fail('项目不存在');
  },

  // Open to visitors, who prove the phone by a code and are signed in by the answer.
  '/ctc/app/cooperationOrder/submitCooperationOrder': (req) => {
    const body = req.body ?? {};
    const bad = missing(body, ...TEXT_FIELDS, 'source', 'securityCode');
    if (bad) return bad;
    // The operation code is asked of signed-in users and visitors alike, and comes before the SMS
    // code. An account is therefore registered only when all the checks have passed.
    if (body.securityCode !== OPERATION_CODE) return fail('操作码错误');
    let user = req.user;
    let token;
    if (!user) {
      if (!takeSmsCode(body.phone, body.verifyCode)) return fail('验证码错误或已过期');
      user = userByPhone(body.phone) ?? registerUser(body.phone);
      // The token exists only for visitors, and its presence below decides whether the answer also
      // carries the user's details.
      token = issueToken(user.id, BUYER_APP_ID);
    }
    const p = programme();
    // Source 1, as number or text, means the order came from a project. Then type names A and B
    // are stored as "A" and "A>B". For another source both stay empty and the project name is
    // built from the id: 7 gives 服务网点7. That name also stands in for a project id that is not
    // known.
    const fromProject = String(body.source) === '1';
    const project = fromProject ? projects[body.projectId] : null;
    const id = `CO${p.nextOrder++}`;
    // Orders are put at the front, and the page paths keep this order, so the newest comes first.
    p.orders.unshift({
      id,
      userId: user.id,
      inviteeId: body.inviteeId ?? '',
      projectImage: '/files/partner/item-storage.svg',
      projectName: project?.projectName ?? `服务网点${body.projectId ?? ''}`,
      firstTypeName: fromProject ? (body.firstTypeName ?? '') : '',
      fullTypeName: fromProject ? `${body.firstTypeName ?? ''}>${body.secondTypeName ?? ''}` : '',
      status: 1,
      statusTxt: statusText(1),
      ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, body[f]])),
      projectContent: body.projectContent ?? null,
      dynamicData: body.dynamicData ?? null,
      applyTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      setupTime: '',
      projectAmount: null,
      bonus: null,
      commission: null,
      operator: [],
      contract: null,
      applyUserName: user.nickName,
      applyPhone: user.phone,
    });
    return ok(
      token
        ? { cooperationOrderId: id, token, ...userDetail(user, BUYER_APP_ID) }
        : { cooperationOrderId: id },
    );
  },

  '/ctc/app/cooperationOrder/getApplyPage': signedIn((req) =>
    ordersPage(req, (o) => o.userId === req.user.id),
  ),

  '/ctc/app/cooperationOrder/getInviteePage': signedIn((req) =>
    ordersPage(req, (o) => o.inviteeId === req.user.id),
  ),

  '/ctc/app/cooperationOrder/getDetail': signedIn((req) => {
    // The order opens for the user who applied and for the one recorded as inviteeId. For anyone
    // else it is answered as not existing.
    const found = programme().orders.find(
      (o) =>
        o.id === String(req.body?.id ?? '') &&
        (o.userId === req.user.id || o.inviteeId === req.user.id),
    );
    return found ? ok(orderOut(found)) : fail('合作单不存在');
  }),
};

// Purchaser certification, the certified enterprise's profile and the
// business-licence recognition.
import { readFileSync } from 'node:fs';
import { recognisedLicence } from '../data/certification.mjs';
import { findRegion } from '../data/regions.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { newId, state } from '../state.mjs';

/**
 * Never stored: it is the answer for a user who has no record yet.
 */
const NOT_SUBMITTED = 4;
/**
 * The `auditStatus` of each saved submission. A record in this state cannot be submitted again.
 */
const UNDER_REVIEW = 0;
/**
 * Opens the profile and its updates, and closes further submissions.
 */
const APPROVED = 1;
/**
 * Checks the form only. The fixed width is what lets `checkSave` compare two days as text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PHONE = /^1\d{10}$/;
/** The unified social credit code: 18 characters of digits and the letters it allows. */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/;
/**
 * Read once when the module loads, so a missing picture stops the import. Every demo path shares
 * this one object.
 */
const DEMO_LICENCE = {
  type: 'image/png',
  content: readFileSync(new URL('../data/files/licence.png', import.meta.url)),
};

function originOf(req) {
  return `http://${req.headers.host}`;
}

/** Demo records name their licence by a path of the stand-in's own file store. */
function pictureAddress(req, address) {
  // Uploaded and external addresses, and a missing one, pass through unchanged. For "/files/a.png"
  // the key is "a.png"; the demo picture is put under it on first use, unless the store already
  // holds something there.
  if (!address?.startsWith('/files/')) return address;
  const key = address.slice('/files/'.length);
  if (!state.files.has(key)) state.files.set(key, DEMO_LICENCE);
  return originOf(req) + address;
}

/**
 * Works on a copy, so the stored record keeps its bare path and the host is added afresh for each
 * request.
 */
function answerRecord(req, record) {
  return {
    ...structuredClone(record),
    enterpriseQualificationCertificate: pictureAddress(
      req,
      record.enterpriseQualificationCertificate,
    ),
  };
}

/**
 * The record keeps the legal person under `name`, and the profile sends it as `legalPerson`. The
 * audit status and history are not part of a profile.
 */
function profileOf(record) {
  return {
    id: record.id,
    enterpriseName: record.enterpriseName,
    unifiedSocialCreditCode: record.unifiedSocialCreditCode,
    legalPerson: record.name,
    enterpriseAddressCode: record.enterpriseAddressCode,
    enterpriseAddress: record.enterpriseAddress,
    operatingStartTime: record.operatingStartTime,
    operatingEndTime: record.operatingEndTime,
    contactsName: record.contactsName,
    contactsPhone: record.contactsPhone,
  };
}

/**
 * Returns the first failure found, or null when the submission may be stored. `operatingEndTime`
 * is not among the required fields; left out, it counts as ''.
 */
function checkSave(body, user, existing) {
  const bad = missing(
    body,
    'enterpriseQualificationCertificate',
    'enterpriseName',
    'unifiedSocialCreditCode',
    'legalPerson',
    'enterpriseAddressCode',
    'enterpriseAddress',
    'operatingStartTime',
    'contactsName',
    'contactsPhone',
  );
  if (bad) return bad;
  if (!CREDIT_CODE.test(body.unifiedSocialCreditCode)) return fail('统一社会信用代码格式不正确');
  const start = body.operatingStartTime;
  const end = body.operatingEndTime ?? '';
  if (!DAY.test(start) || (end !== '' && !DAY.test(end))) return fail('营业期限格式不正确');
  // Text order equals date order for YYYY-MM-DD: '2024-02-01' comes before '2024-11-30'. Equal
  // days are accepted.
  if (end !== '' && end < start) return fail('营业期限截止日期不能早于开始日期');
  if (!findRegion(body.enterpriseAddressCode)) return fail('公司所在地不存在');
  if (body.contactsPhone !== user.phone) return fail('联系电话须为当前登录手机号');
  // With these two states refused, only a first submission or a record in some other state gets
  // through.
  if (existing?.auditStatus === UNDER_REVIEW) return fail('认证资料审核中，请勿重复提交');
  if (existing?.auditStatus === APPROVED) return fail('企业已认证，无需重复提交');
  // Both sides become null for a first submission, so it must carry no id. A correction must send
  // the id of the stored record, in the same type.
  if ((body.id ?? null) !== (existing?.id ?? null)) return fail('认证记录不存在');
  return null;
}

export default {
  '/cuc/purchasers/getPurchasersAuthenticationDetailInfo': signedIn((req) => {
    const record = state.certifications.get(req.user.id);
    return ok(record ? answerRecord(req, record) : { auditStatus: NOT_SUBMITTED });
  }),

  // A first submission or the correction of a rejected one; either goes to review.
  '/cuc/purchasers/purchasersSaveOrUpdateInfo': signedIn((req) => {
    const body = req.body ?? {};
    const existing = state.certifications.get(req.user.id);
    const bad = checkSave(body, req.user, existing);
    if (bad) return bad;
    // The whole record is replaced, so each field to be kept must be listed here. The id and the
    // earlier audit entries are carried over, and the new entry goes at the end.
    state.certifications.set(req.user.id, {
      id: existing?.id ?? newId(6),
      enterpriseName: body.enterpriseName,
      unifiedSocialCreditCode: body.unifiedSocialCreditCode,
      name: body.legalPerson,
      enterpriseAddressCode: Number(body.enterpriseAddressCode),
      enterpriseAddress: body.enterpriseAddress,
      operatingStartTime: `${body.operatingStartTime} 00:00:00`,
      operatingEndTime: body.operatingEndTime ? `${body.operatingEndTime} 00:00:00` : '',
      contactsName: body.contactsName,
      contactsPhone: body.contactsPhone,
      enterpriseQualificationCertificate: body.enterpriseQualificationCertificate,
      auditStatus: UNDER_REVIEW,
      auditRecordList: [
        ...(existing?.auditRecordList ?? []),
        { state: UNDER_REVIEW, instructions: '提交认证资料' },
      ],
    });
    // The community handlers ask for a `certification` of 2, so with 1 the user cannot yet publish
    // or send cooperation intentions.
    req.user.certification = 1;
    return ok(true);
  }),

  '/cuc/purchasers/getPurchasersDetailInfo': signedIn((req) => {
    const record = state.certifications.get(req.user.id);
    // A user without a record fails here too, because undefined is not the approved state.
    if (record?.auditStatus !== APPROVED) return fail('企业未认证');
    return ok(profileOf(record));
  }),

  // The contact name alone, or the whole profile with a new phone and its SMS code.
  '/cuc/enterpriseInfo/updateEnterpriseInfo': signedIn((req) => {
    const body = req.body ?? {};
    const record = state.certifications.get(req.user.id);
    if (record?.auditStatus !== APPROVED) return fail('企业未认证');
    if (String(body.id ?? '') !== String(record.id)) return fail('企业不存在');
    // The presence of the key chooses the branch, not its value: an empty code is answered with a
    // failure and does not fall through to the name change. This branch writes the phone alone.
    if ('smsVerifyCode' in body) {
      const phone = String(body.contactsPhone ?? '');
      if (!PHONE.test(phone)) return fail('手机号格式错误');
      const code = String(body.smsVerifyCode ?? '');
      // The code must be the one sent to the new phone, not to the old.
      if (!code || state.smsCodes.get(phone) !== code) return fail('验证码错误或已过期');
      // Used up only once it has matched, so a mistyped code can be tried again.
      state.smsCodes.delete(phone);
      record.contactsPhone = phone;
      return ok(true);
    }
    const bad = missing(body, 'contactsName');
    if (bad) return bad;
    record.contactsName = body.contactsName;
    return ok(true);
  }),

  // Reads the same demo licence off any uploaded picture.
  '/cms/hwc/checkBusinessLicense': signedIn((req) => {
    const bad = missing(req.body, 'licenseImagePath');
    if (bad) return bad;
    return ok(structuredClone(recognisedLicence));
  }),
};

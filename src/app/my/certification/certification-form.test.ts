/*
 * Checks the certification form from loading to saving: a server record becomes a form, a
 * recognised licence may overwrite parts of it, the checks give the first error text, and the form
 * becomes the save body. Recognition writes into the form it is given, so tests start from a new
 * filled form, while the shared record is just copied from. The current day is passed in, which
 * keeps the fallback date fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  CertificationForm,
  applyRecognition,
  certificationError,
  emptyForm,
  formFromRecord,
  rejectionReason,
  toSaveRequest,
} from './certification-form';
import { PurchaserCertification } from './purchaser';

/**
 * This form passes every check, so a test can blank one field and know which check answers. The
 * certificate is set here because emptyForm leaves it out.
 */
function filled(): CertificationForm {
  return {
    ...emptyForm(),
    enterpriseQualificationCertificate: 'https://files/l.png',
    enterpriseName: '保定市竞秀区恒信商贸有限公司',
    unifiedSocialCreditCode: '91130602MA0CXK2L7U',
    legalPerson: '赵建国',
    enterpriseAddressCode: 130602,
    enterpriseAddressLables: '河北省保定市竞秀区',
    enterpriseAddress: '朝阳北大街888号',
    operatingStartTime: '2018-03-16',
    operatingEndTime: '长期',
    contactsName: '王五',
  };
}

/**
 * The legal person arrives under name, and the start carries a clock time, so loading has to
 * rename the one and shorten the other.
 */
const record: PurchaserCertification = {
  id: 'r1',
  enterpriseName: '清苑县农机合作社',
  unifiedSocialCreditCode: '93130608MA0310003K',
  name: '李成',
  enterpriseAddressCode: 130608,
  enterpriseAddress: '清苑镇',
  operatingStartTime: '2019-09-01 00:00:00',
  operatingEndTime: '',
  contactsName: '李采购',
  contactsPhone: '13900000002',
  enterpriseQualificationCertificate: 'l.png',
  auditStatus: 2,
  auditRecordList: [],
};

describe('certification checks', () => {
  // The area's label and its code share one check, so blanking either gives the same text.
  it.each<[Partial<CertificationForm>, string]>([
    [{ enterpriseQualificationCertificate: '' }, '请上传营业执照'],
    [{ enterpriseName: '' }, '请填写公司名称'],
    [{ unifiedSocialCreditCode: '' }, '请填写公司代码'],
    [{ legalPerson: '' }, '请填写公司法人'],
    [{ enterpriseAddressLables: '' }, '请选择公司所在地'],
    [{ enterpriseAddressCode: '' }, '请选择公司所在地'],
    [{ enterpriseAddress: '' }, '请填写公司详细地址'],
    [{ operatingStartTime: '' }, '请选择营业期限开始日期'],
    [{ operatingEndTime: '' }, '请选择营业期限截止日期'],
    [{ contactsName: '' }, '请填写联系人'],
  ])('%o fails with %s', (change, text) => {
    expect(certificationError({ ...filled(), ...change })).toBe(text);
  });

  it('reports the first failing check in order, and passes a complete form', () => {
    expect(certificationError(emptyForm())).toBe('请上传营业执照');
    expect(certificationError({ ...filled(), legalPerson: '', contactsName: '' })).toBe(
      '请填写公司法人',
    );
    expect(certificationError(filled())).toBeNull();
  });

  it('lets a name of blanks pass: the request layer sends it trimmed', () => {
    // The checks test for an empty value only, and a string of three blanks is truthy.
    expect(certificationError({ ...filled(), enterpriseName: '   ' })).toBeNull();
  });
});

describe('certification records', () => {
  it('sends the fields in order, "长期" as an empty end, and the user\'s own phone', () => {
    const body = toSaveRequest({ ...filled(), id: 'r1' }, '15000000003');
    // Object.keys follows the order in which the fields are written, so reordering the literal in
    // toSaveRequest fails here.
    expect(Object.keys(body)).toEqual([
      'contactsName',
      'enterpriseAddress',
      'enterpriseAddressCode',
      'enterpriseName',
      'enterpriseQualificationCertificate',
      'legalPerson',
      'operatingEndTime',
      'operatingStartTime',
      'unifiedSocialCreditCode',
      'contactsPhone',
      'id',
    ]);
    expect(body).toMatchObject({
      operatingEndTime: '',
      operatingStartTime: '2018-03-16',
      contactsPhone: '15000000003',
      id: 'r1',
    });
    // A real end date is sent as a day, and a form without an id sends null rather than leaving
    // the key out.
    expect(toSaveRequest({ ...filled(), operatingEndTime: '2038-03-15' }, 'p')).toMatchObject({
      operatingEndTime: '2038-03-15',
      id: null,
    });
  });

  it('a record with a start and no end shows the start day and "长期"', () => {
    // Months count from 0, so this is 5 January 2024; the record has its own start, so that day
    // must not appear.
    const form = formFromRecord(record, new Date(2024, 0, 5));
    expect(form.operatingStartTime).toBe('2019-09-01');
    expect(form.operatingEndTime).toBe('长期');
    expect(form.legalPerson).toBe('李成');
    // The empty end survives the round trip: it loads as "长期" and is saved as an empty string
    // again.
    expect(toSaveRequest(form, 'p')).toMatchObject({
      operatingStartTime: '2019-09-01',
      operatingEndTime: '',
    });
  });

  it('a record without a start starts today', () => {
    const form = formFromRecord({ ...record, operatingStartTime: null }, new Date(2024, 0, 5));
    expect(form.operatingStartTime).toBe('2024-01-05');
  });

  // State 2 marks a rejection, and the last one in list order counts: the second history has two
  // and gives the later. Entries in other states are passed over.
  it.each([
    [
      [
        { state: 0, instructions: '提交' },
        { state: 2, instructions: '执照模糊' },
      ],
      '执照模糊',
    ],
    [
      [
        { state: 2, instructions: '名称不符' },
        { state: 0, instructions: '再次提交' },
        { state: 2, instructions: '地址不符' },
      ],
      '地址不符',
    ],
    [[{ state: 0, instructions: '提交' }], ''],
    [null, ''],
  ])('the rejection reason of %j is "%s"', (history, reason) => {
    expect(rejectionReason(history)).toBe(reason);
  });

  it('a recognition overwrites six fields, emptying those it lacks, and takes the last code', () => {
    const form = filled();
    const code = applyRecognition(form, {
      enterpriseName: '恒信商贸',
      businessTermStartDate: '2018-03-16',
      addressRegionCodes: [130000, 130600, 130602],
    });
    // The codes run from the widest region to the narrowest, so the last, 130602, is stored and
    // also returned for the label lookup.
    expect(code).toBe(130602);
    expect(form).toMatchObject({
      enterpriseName: '恒信商贸',
      unifiedSocialCreditCode: '',
      legalPerson: '',
      enterpriseAddress: '',
      operatingStartTime: '2018-03-16',
      operatingEndTime: '',
      enterpriseAddressCode: 130602,
    });
    // With the three other emptied fields refilled, the missing end date is the first check to
    // fail; recognition does not put "长期" in its place.
    expect(
      certificationError({
        ...form,
        unifiedSocialCreditCode: 'x',
        legalPerson: 'y',
        enterpriseAddress: 'z',
      }),
    ).toBe('请选择营业期限截止日期');
  });

  it('a recognition without region codes leaves the area as it was', () => {
    const form = filled();
    // Null tells the caller that there is no label to fetch, and the early return comes before the
    // code is touched.
    expect(applyRecognition(form, { enterpriseName: '恒信商贸' })).toBeNull();
    expect(form.enterpriseAddressCode).toBe(130602);
    expect(form.enterpriseAddressLables).toBe('河北省保定市竞秀区');
  });
});

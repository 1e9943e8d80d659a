import dayjs from 'dayjs/esm';
import {
  BusinessLicenseRecognition,
  CertificationAuditRecord,
  CertificationSaveRequest,
  PurchaserCertification,
} from './purchaser';

/** The business term's end for a term without end. */
export const NO_END = '长期';
export const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The record the certification page shows and edits: the server's fields plus
 * `legalPerson` while editing, the region names of the address code, and the
 * term as calendar days ("YYYY-MM-DD"; the end may be "长期").
 */
export interface CertificationForm extends Partial<
  Omit<PurchaserCertification, 'operatingStartTime' | 'operatingEndTime'>
> {
  enterpriseName: string;
  unifiedSocialCreditCode: string;
  legalPerson: string;
  enterpriseAddress: string;
  contactsName: string;
  enterpriseAddressCode: string | number;
  enterpriseAddressLables: string;
  operatingStartTime: string;
  operatingEndTime: string;
}

export function emptyForm(): CertificationForm {
  return {
    enterpriseName: '',
    unifiedSocialCreditCode: '',
    legalPerson: '',
    enterpriseAddress: '',
    contactsName: '',
    enterpriseAddressCode: '',
    enterpriseAddressLables: '',
    operatingStartTime: '',
    operatingEndTime: '',
  };
}

/** The calendar day of a date text as "YYYY-MM-DD", or "" when there is none or it is no date. */
export function toDay(text: string | null | undefined): string {
  if (!text || !String(text).trim()) return '';
  const day = dayjs(String(text).trim());
  return day.isValid() ? day.format(DAY_FORMAT) : '';
}

/** A loaded record as the form shows it: the start falls back to today, the end to "长期". */
export function formFromRecord(record: PurchaserCertification, today: Date): CertificationForm {
  return {
    ...emptyForm(),
    ...record,
    legalPerson: record.name ?? '',
    enterpriseAddressLables: '',
    operatingStartTime: toDay(record.operatingStartTime) || dayjs(today).format(DAY_FORMAT),
    operatingEndTime: toDay(record.operatingEndTime) || NO_END,
  } as CertificationForm;
}

/** The reason of the last rejection in the review history; empty when there is none. */
export function rejectionReason(records: CertificationAuditRecord[] | null | undefined): string {
  const rejections = (records ?? []).filter((r) => r?.state === 2);
  return rejections.length ? (rejections[rejections.length - 1].instructions ?? '') : '';
}

/** The first failed check's text, or null when the form may be sent. */
export function certificationError(form: CertificationForm): string | null {
  const checks: [boolean, string][] = [
    [!form.enterpriseQualificationCertificate, '请上传营业执照'],
    [!form.enterpriseName, '请填写公司名称'],
    [!form.unifiedSocialCreditCode, '请填写公司代码'],
    [!form.legalPerson, '请填写公司法人'],
    [!form.enterpriseAddressLables || !form.enterpriseAddressCode, '请选择公司所在地'],
    [!form.enterpriseAddress, '请填写公司详细地址'],
    [!form.operatingStartTime, '请选择营业期限开始日期'],
    [!form.operatingEndTime, '请选择营业期限截止日期'],
    [!form.contactsName, '请填写联系人'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The save body, fields in the server's order; the contact phone is always the user's own. */
export function toSaveRequest(form: CertificationForm, phone: string): CertificationSaveRequest {
  return {
    contactsName: form.contactsName,
    enterpriseAddress: form.enterpriseAddress,
    enterpriseAddressCode: form.enterpriseAddressCode,
    enterpriseName: form.enterpriseName,
    enterpriseQualificationCertificate: form.enterpriseQualificationCertificate ?? '',
    legalPerson: form.legalPerson,
    operatingEndTime: form.operatingEndTime === NO_END ? '' : toDay(form.operatingEndTime),
    operatingStartTime: toDay(form.operatingStartTime),
    unifiedSocialCreditCode: form.unifiedSocialCreditCode,
    contactsPhone: phone,
    id: form.id ?? null,
  };
}

/**
 * What a recognised licence writes into the form: six fields, each emptied when
 * the answer lacks it, and the most detailed region code when it gives codes.
 * Answers the region code whose label is to be fetched, if any.
 */
export function applyRecognition(
  form: CertificationForm,
  answer: BusinessLicenseRecognition,
): string | number | null {
  form.enterpriseName = answer.enterpriseName ?? '';
  form.unifiedSocialCreditCode = answer.unifiedSocialCreditCode ?? '';
  form.legalPerson = answer.legalRepresentative ?? '';
  form.enterpriseAddress = answer.address ?? '';
  form.operatingStartTime = toDay(answer.businessTermStartDate);
  form.operatingEndTime = toDay(answer.businessTermEndDate);
  const codes = Array.isArray(answer.addressRegionCodes) ? answer.addressRegionCodes : [];
  if (!codes.length) return null;
  form.enterpriseAddressCode = codes[codes.length - 1];
  return form.enterpriseAddressCode;
}

/** A region's full name as the page shows it: the names without the commas. */
export function regionLabel(regionFullName: string | null | undefined): string {
  return (regionFullName ?? '').replace(/,/g, '');
}

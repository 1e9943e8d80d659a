/** 0 submitted and under review, 2 rejected, 4 nothing submitted; other values keep the page as it is. */
export const CertificationAuditStatus = {
  underReview: 0,
  rejected: 2,
  notSubmitted: 4,
} as const;

/** One step of the review; `state` 2 marks a rejection, whose `instructions` are the reason. */
export interface CertificationAuditRecord {
  state: number;
  instructions: string;
}

/** The signed-in user's certification record, as the server answers it. */
export interface PurchaserCertification {
  id?: string | number;
  enterpriseName: string;
  unifiedSocialCreditCode: string;
  /** The legal representative (`legalPerson` in the save request). */
  name: string;
  enterpriseAddressCode: string | number;
  enterpriseAddress: string;
  /** Date-time texts whose first ten characters are "yyyy-MM-dd"; no end means a term without end. */
  operatingStartTime?: string | null;
  operatingEndTime?: string | null;
  contactsName: string;
  contactsPhone: string;
  enterpriseQualificationCertificate: string;
  auditStatus: number;
  auditRecordList?: CertificationAuditRecord[] | null;
}

/** The body that creates or replaces the certification, fields in the server's order. */
export interface CertificationSaveRequest {
  contactsName: string;
  enterpriseAddress: string;
  enterpriseAddressCode: string | number;
  enterpriseName: string;
  enterpriseQualificationCertificate: string;
  legalPerson: string;
  /** "yyyy-MM-dd", or "" for a term without end. */
  operatingEndTime: string;
  operatingStartTime: string;
  unifiedSocialCreditCode: string;
  contactsPhone: string;
  id: string | number | null;
}

/** What the server reads off a licence picture; any field may be missing. */
export interface BusinessLicenseRecognition {
  enterpriseName?: string;
  unifiedSocialCreditCode?: string;
  legalRepresentative?: string;
  address?: string;
  businessTermStartDate?: string;
  businessTermEndDate?: string;
  /** Province first; the last is the most detailed. */
  addressRegionCodes?: (string | number)[];
}

/** The certified enterprise as its profile shows it. */
export interface PurchaserProfile {
  id: string | number;
  enterpriseName: string;
  unifiedSocialCreditCode: string;
  legalPerson: string;
  enterpriseAddressCode: string | number;
  enterpriseAddress: string;
  operatingStartTime?: string | null;
  operatingEndTime?: string | null;
  contactsName: string;
  contactsPhone: string;
  /** Only on a change of the contact phone. */
  smsVerifyCode?: string;
}

/** The answer of "/cuc/userApp/getMyStatistical". */
export interface EnterpriseStatistics {
  /** The enterprises the user belongs to. */
  enterpriseNumber: number;
  /** The staff of the current enterprise. */
  staffNumber: number;
}

/** "Administrator" is the super administrator; any other value an ordinary member. */
export type StaffRole = 'Administrator' | string;

/** One member of the current enterprise, as the staff list answers it. */
export interface StaffMember {
  appUserId: string;
  staffName: string;
  telephone: string;
  avatar: string;
  roleCode: StaffRole;
}

/** The agreement of "/cms/agreement/getAgreement". */
export interface Agreement {
  content: string;
}

/** 1 the platform service agreement, 2 the privacy policy. */
export type AgreementType = 1 | 2;

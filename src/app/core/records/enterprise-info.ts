/** An enterprise (tenant) of the user in one application; the current one is cached under `_etp`. */
export interface EnterpriseInfo {
  tenantId: string;
  enterpriseName: string;
  enterpriseLogo: string;
  unifiedSocialCreditCode: string;
  contactsName: string;
  contactsPhone: string;
  staffName: string;
  defaultState: boolean | number | null;
  /** 0 normal, 1 frozen, 2 the user's use suspended. */
  enStatus: number;
  /** 1: no permission in this enterprise. */
  userStatus: number;
}

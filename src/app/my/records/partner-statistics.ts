/** A partner's invitation counts; for one invited user only `procurer` and `supplier`. */
export interface InviteCount {
  all?: number | null;
  procurer?: number | null;
  supplier?: number | null;
}

/** One enterprise certified by an invited user. */
export interface InvitedEnterprise {
  enterpriseName: string;
  modifyTime: string;
  avatar?: string;
  nickName?: string;
}

/** The counts of a partner's invitations; a missing count reads as 0. */
export interface InviteCount {
  all?: number | null;
  procurer?: number | null;
  supplier?: number | null;
}

/** A user the partner has invited. */
export interface InvitedUser {
  userId: string;
  avatar: string;
  nickName: string;
  createTime: string;
}

/** An enterprise certified by an invited user. */
export interface InvitedEnterprise {
  enterpriseName: string;
  modifyTime: string;
  avatar: string;
  nickName: string;
}

/** The enterprise lists are asked for by these partner-type codes. */
export const InvitedEnterpriseType = { supplier: 1, purchaser: 2 } as const;

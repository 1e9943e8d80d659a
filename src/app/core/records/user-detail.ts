/** The signed-in user, cached under `_user`. */
export interface UserDetail {
  id: string;
  appUserId: string;
  phone: string;
  nickName: string;
  avatar: string;
  isPwd: boolean;
  tenantId: string;
  appId: string;
}

/** The `data` of the two sign-in paths. */
export interface LoginResult {
  token: string;
}

/** The `data` of the login into another application of the platform. */
export interface WorkbenchLoginResult {
  token: string;
  appId: string;
  tenantId: string;
}

/** 0 not certified, 1 under review, 2 certified. */
export type CertificationState = 0 | 1 | 2;

/** 0 a service order, 1 a goods order; other values point nowhere. */
export type NotifyType = 0 | 1;

/** One system notification of the signed-in user. */
export interface NotifyInfo {
  iconUrl: string;
  notifyTitle: string;
  notifyContent: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  createTime: string;
  notifyType: NotifyType | number;
  /** The order number (`orderSn`) of the order it is about. */
  linkPath: string;
}

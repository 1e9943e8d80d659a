/** The kinds of partner: 1 supplier, 2 purchaser, 3 business cooperation. */
export const PartnerType = { supplier: 1, purchaser: 2, cooperation: 3 } as const;
export type PartnerTypeCode = (typeof PartnerType)[keyof typeof PartnerType];

/** The business options the application offers for each kind, in their order. */
export const PARTNER_BUSINESS_OPTIONS: Record<PartnerTypeCode, readonly string[]> = {
  1: ['仓储服务', '物流服务', '提供商品', '金融服务', '其他'],
  2: ['仓储', '物流', '商品', '金融', '其他'],
  3: ['客户资源合作', '其他'],
};

/** Any code but 1 and 2 reads as business cooperation. */
export function partnerTypeLabel(code: unknown): string {
  const n = Number(code);
  return n === 1 ? '供应商' : n === 2 ? '采购商' : '业务合作';
}

/** 0 under review, 1 approved, 2 rejected. */
export const PartnerApplicationAuditStatus = { reviewing: 0, approved: 1, rejected: 2 } as const;

/** A partner application as sent, and as the server gives it back. */
export interface PartnerApplication {
  partnerType: number;
  /** The chosen business options joined by ",". */
  partnerBusiness: string;
  enterpriseName: string;
  contactsName: string;
  /** 1 "先生", 2 "女士". */
  sex: number | null;
  /** Province and city names joined by ",". */
  locationCity: string;
  locationCityRegionCode: string;
  contactsPhone: string;
  /** Only a visitor who is not signed in proves the phone. */
  smsVerifyCode: string | null;
  remark: string;
  /** Empty when the application came through no invitation. */
  inviterUserId: string;
  id?: string;
  createTime?: string;
  modifyTime?: string;
  auditStatus?: number;
  auditRemark?: string;
}

/** A page of the user's own applications: it ends when `pages` is not past `current`. */
export interface PartnerApplicationPage {
  records: PartnerApplication[];
  pages: number;
  current: number;
}

/** 0 "待审核", 1 "发布成功", 2 "审核驳回". Lists for other users ask for 1 only. */
export type BusinessOpportunityAuditStatus = 0 | 1 | 2;

export const BusinessOpportunityAuditStatusName: Record<BusinessOpportunityAuditStatus, string> = {
  0: '待审核',
  1: '发布成功',
  2: '审核驳回',
};

/** "999999" in `wholeRegionCode`: the whole country. */
export const WHOLE_COUNTRY_CODE = '999999';

/** One label of a business opportunity as answered; a save sends `labelId` only. */
export interface BusinessOpportunityLabelRef {
  labelId: string;
  labelName?: string;
}

/**
 * A business opportunity, as sent to the save path and as answered by the detail
 * and list paths. The server adds the fields marked as its own.
 */
export interface BusinessOpportunity {
  /** Sent only when editing, as the first field of the body. */
  id?: string;
  /** 0 until a category is chosen. */
  businessOpportunityCategoryId: string | number;
  businessOpportunityCategoryName?: string;
  /** 0 and 1 open the publish form (1 adds the service area and the main picture); 3 and 4 only colour badges. */
  businessOpportunityCategoryType?: number;
  title: string;
  contactName: string;
  contactPhone: string;
  /** The last level chosen in the three-level address picker. */
  regionCode: string | number;
  /** Names from the province down, joined by commas (list answers). */
  regionFullName?: string;
  /** Region codes of the service area; sent empty whenever `wholeRegionCode` is set. */
  serviceAreaList: (string | number)[] | null;
  /** "999999" the whole country, else one region code, else "". */
  wholeRegionCode: string;
  primaryImgUrl: string;
  /** At most three. */
  labelList: BusinessOpportunityLabelRef[] | null;
  /** Plain text when entered, shown as sanitised HTML. */
  detailExplain: string;
  /** At most nine picture addresses. */
  detailImgUrlList: string[] | null;
  enterpriseName?: string;
  createDate?: string;
  createTime?: string;
  auditStatus?: BusinessOpportunityAuditStatus;
  /** The reviewer's reason for a rejection. */
  reason?: string;
  platformDeleted?: boolean;
  userDeleted?: boolean;
}

/** A category of business opportunities. */
export interface BusinessOpportunityCategory {
  id: string;
  categoryName: string;
  categoryType: number;
}

/** A label that opportunities of one category may carry. */
export interface BusinessOpportunityLabel {
  id: string;
  labelName: string;
}

/** 0 "待处理", 1 "已关闭" (only these can be deleted), 2 "已成功". */
export type CooperationIntentionStatus = 0 | 1 | 2;

export const CooperationIntentionStatusName: Record<CooperationIntentionStatus, string> = {
  0: '待处理',
  1: '已关闭',
  2: '已成功',
};

/** A user's answer to a published business opportunity. */
export interface CooperationIntention {
  /** The price the user has in mind, in the user's own words; at most 20 characters. */
  intentionOffer: string;
  /** At most 10 characters. */
  contactName: string;
  contactPhone: string;
  /** At most 100 characters; absent when nothing was entered. */
  remarks?: string;
  businessOpportunityId: string;
  id?: string;
  /** Shown after "编号：". */
  cooperationCode?: string;
  /** The state in the answer for one intention. */
  status?: CooperationIntentionStatus;
  /** The same state in the list items. */
  statusValue?: CooperationIntentionStatus;
  createTime?: string;
  modifyTime?: string;
  /** List items only: the answered opportunity's main picture, title and category name. */
  primaryImgUrl?: string;
  opportunityTitle?: string;
  informationCategory?: string;
  /** List items only, shown after "发布时间：". */
  applyTime?: string;
}

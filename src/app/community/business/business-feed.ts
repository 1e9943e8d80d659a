import { CommunityService } from '../../common/api/community.service';
import { PageNumbered } from '../../common/paging/page-numbered';
import { InformationArticle, InformationClassifyType } from '../../core/records/article';
import {
  BusinessOpportunity,
  BusinessOpportunityCategory,
} from '../../core/records/business-opportunity';
import { dateOnly } from '../rules/region-name';

export const ALL_CATEGORIES: BusinessOpportunityCategory = {
  id: '',
  categoryName: '全部',
  categoryType: -1,
};

/** The published opportunities of the category `categoryId` names ("" for all), page by page. */
export function businessList(
  community: CommunityService,
  categoryId: () => string,
): PageNumbered<BusinessOpportunity> {
  return new PageNumbered<BusinessOpportunity>((pageIndex, pageSize) => {
    const category = categoryId();
    return community.request(community.$api_get_business_list, {
      businessOpportunityCategoryId: category === '' ? [] : [category],
      pageIndex,
      pageSize,
      platformDeleted: false,
      userDeleted: false,
      auditStatus: 1,
    });
  });
}

/** The articles of a kind, page by page, each with the date of its publication time alone. */
export function articleList(
  community: CommunityService,
  kind: InformationClassifyType,
): PageNumbered<InformationArticle> {
  return new PageNumbered<InformationArticle>(
    (pageIndex, pageSize) =>
      community.request(community.$api_get_dynamics_list, {
        classifyType: String(kind),
        pageIndex,
        pageSize,
      }),
    { prepare: (article) => ({ ...article, takeEffectTime: dateOnly(article.takeEffectTime) }) },
  );
}

/** The chips: "全部" first, then the server's categories; null when the answer is no list. */
export function categoryChips(answer: unknown): BusinessOpportunityCategory[] | null {
  if (!Array.isArray(answer)) return null;
  return [{ ...ALL_CATEGORIES }, ...(answer as BusinessOpportunityCategory[])];
}

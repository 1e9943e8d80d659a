import { Observable } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { InformationArticle, InformationClassifyType } from '../../core/records/article';
import { BusinessOpportunityCategory } from '../../core/records/business-opportunity';
import { dateOnly } from '../rules/region-name';
import { PAGE_SIZE } from '../lists/paged-list';

export const ALL_CATEGORIES: BusinessOpportunityCategory = {
  id: '',
  categoryName: '全部',
  categoryType: -1,
};

/** The published opportunities of one category ("" for all), one page. */
export function businessPage(
  community: CommunityService,
  categoryId: string,
  pageIndex: number,
): Observable<unknown> {
  return community.request(community.$api_get_business_list, {
    businessOpportunityCategoryId: categoryId === '' ? [] : [categoryId],
    pageIndex,
    pageSize: PAGE_SIZE,
    platformDeleted: false,
    userDeleted: false,
    auditStatus: 1,
  });
}

/** One page of the articles of a kind. */
export function articlePage(
  community: CommunityService,
  kind: InformationClassifyType,
  pageIndex: number,
  pageSize: number,
): Observable<unknown> {
  return community.request(community.$api_get_dynamics_list, {
    classifyType: String(kind),
    pageIndex,
    pageSize,
  });
}

/** An article as the lists show it: the date of its publication time alone. */
export function listedArticle(article: InformationArticle): InformationArticle {
  return { ...article, takeEffectTime: dateOnly(article.takeEffectTime) };
}

/** The chips: "全部" first, then the server's categories; null when the answer is no list. */
export function categoryChips(answer: unknown): BusinessOpportunityCategory[] | null {
  if (!Array.isArray(answer)) return null;
  return [{ ...ALL_CATEGORIES }, ...(answer as BusinessOpportunityCategory[])];
}

import { BusinessOpportunity } from '../core/records/business-opportunity';
import { InformationArticle } from '../core/records/article';

/** A title of the news ticker or of a headline column: the short form of an article. */
export type ArticleTitle = Pick<InformationArticle, 'id' | 'title'>;

/** The fields of a business opportunity that the home cards show. */
export type HomeOpportunity = Pick<
  BusinessOpportunity,
  | 'id'
  | 'businessOpportunityCategoryName'
  | 'primaryImgUrl'
  | 'title'
  | 'regionFullName'
  | 'enterpriseName'
  | 'labelList'
>;

/** One county row of the dashboard's bar chart. */
export interface CountyValue {
  xcczName: string;
  xcczVal: number | string | null;
}

/**
 * The platform's figures: six of them, each a label (`…Name`), a value (`…Val`)
 * and a unit (`…Comp`) given by the server; the dashboard's answer adds the
 * county chart and the distribution picture.
 */
export interface DashboardData {
  [field: string]: unknown;
  cyfbtUrl?: string;
  areaDTOList?: CountyValue[] | null;
  xcczComp?: string;
  tstVal?: number | string | null;
}

/** One enterprise settled on the platform. */
export interface SettledEnterprise {
  businessName: string;
}

/** The kind of an article: 1 "产业动态", 2 "产业交流"; list requests send it as the text "1" or "2". */
export type InformationClassifyType = 1 | 2;

export const InformationClassifyTypeName: Record<InformationClassifyType, string> = {
  1: '产业动态',
  2: '产业交流',
};

/** An industry article. The home headlines and news tickers carry only `id` and `title`. */
export interface InformationArticle {
  id: string;
  title: string;
  /** Picture addresses, possibly empty. */
  picList?: string[] | null;
  /** The number of views. */
  pv?: number;
  /** A date and a time of day separated by a blank; screens show the date only. */
  takeEffectTime?: string | null;
  classifyType?: InformationClassifyType | number;
  /** HTML. */
  synopsis?: string;
  /** The body, HTML. */
  news?: string;
}

/** The community feed to show, cached under `_btype` and announced by "TYPE": 1 "产业动态", 2 "产业交流", 3 "业务商机". */
export type CommunityType = 1 | 2 | 3;

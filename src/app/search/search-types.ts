/** What a search looks for: the index of its tab and the `type` of the results address. */
export type SearchType = 0 | 1 | 2;

export interface SearchCategory {
  name: string;
  type: '0' | '1' | '2';
  keywords: string[];
}

export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  {
    name: '商品',
    type: '0',
    keywords: ['相机', '手机', '高清偏光太阳镜', '哈曼卡顿水晶3代', '阳台折叠凳'],
  },
  {
    name: '服务',
    type: '1',
    keywords: ['服务', '手机', '高清偏光太阳镜', '哈曼卡顿水晶3代', '阳台折叠凳'],
  },
  { name: '业务商机', type: '2', keywords: ['资讯', '手机', '业务商机', '阳台折叠凳'] },
];

/** "0", "1" or "2" gives its tab; anything else the goods tab. */
export function searchTypeOf(value: unknown): SearchType {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '1' ? 1 : text === '2' ? 2 : 0;
}

/** A business-opportunity hit of the search. */
export interface BusinessOpportunitySearchItem {
  id: string | number;
  title?: string;
  pictureUrl?: string | null;
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  enterpriseName?: string;
}

/** One goods entry of a goods list or search answer. */
export interface GoodsCard {
  id: string;
  spuId?: string;
  name: string;
  imageUrl: string;
  /** Tags in one text, separated by single blanks. */
  label?: string | null;
  labelList?: string[] | null;
  /** The lowest sales price in yuan: the price shown. */
  salesPriceMin?: number | string | null;
  address?: string;
  /** 0, a negative number or null: sold out. */
  inventory?: number | null;
  /** 0: no longer valid. */
  isEffective?: number;
  /** Any value but null shows the promotion badge. */
  type?: unknown;
  /** The tags taken from `label`, added by the card lists. */
  labelArr?: string[];
}

/** One service entry of a service list or search answer. */
export interface ServiceCard {
  id: string;
  spuId?: string;
  name: string;
  descr?: string;
  imageUrl: string;
  label?: string | null;
  labelList?: string[] | null;
  address?: string;
  salesPriceMin?: number | string | null;
  /** Shown instead of `salesPriceMin` when the list has a `listType`. */
  startPrice?: number | string | null;
  /** 0: no longer on sale. */
  spuStatus?: number;
  labelArr?: string[];
}

/** A sellable variant of an SPU; a service is ordered through its first one. */
export interface SkuInfo {
  skuId: string;
  picUrl?: string;
  suggestPrice?: number | string | null;
  stock?: number;
  buyStartCount?: number;
  propertys?: { specName: string; specValueId: string }[];
  serviceFeatures?: string;
}

/** The store block of an SPU. */
export interface ShopInfo {
  supplierId: string | null;
  shopName: string;
  logoUrl: string;
  publicity: string;
  /** A region code. */
  address: string;
  /** The region's full name without its commas, added by the service detail. */
  addressLables?: string;
}

/** A similar item of an SPU (`spuVOList`). */
export interface SimilarItem {
  spuId: string;
  name: string;
  resourceUrl: string;
  /** 0 or less, or null: sold out. */
  inventory?: number | null;
}

export interface SpuCarouselImage {
  isPrimary: 'Y' | 'N';
  resourceType: number;
  resourceUrl: string;
}

export interface SpuDetailImage {
  sortId: number | string;
  resourceUrl: string;
}

/** The detail of one catalogue item, goods or service. */
export interface SpuInfo {
  spuBackDTO: {
    name: string;
    /** 25, 30 and 60: off the shelf. */
    status: number;
    isPreSale?: unknown;
    isCanBuy?: unknown;
  };
  spuExpandBackDTO?: { labelList?: { name: string }[] | null; [field: string]: unknown };
  skuBackDTOList?: SkuInfo[] | null;
  carouselImgList?: SpuCarouselImage[] | null;
  detailImgList?: SpuDetailImage[] | null;
  shopInfo?: ShopInfo | null;
  spuVOList?: SimilarItem[] | null;
}

/** One supplier of a goods category. */
export interface SupplierCard {
  supplierId: string;
  name: string;
  logoUrl: string;
  mainBiz: string;
  salesCount: number;
  areaName: string;
  labelList?: string[] | null;
}

/** 1 goods, 2 services, 3 areas. */
export type FrontCategoryFlag = 1 | 2 | 3;

/** A node of the front-category tree. */
export interface FrontCategory {
  id: string;
  name: string;
  description?: string | null;
  resourceurl?: string | null;
  /** Banner address, in the answer for one node. */
  listUrl?: string | null;
  children?: FrontCategory[] | null;
}

/** 0 nothing, 1 goods category, 2 service list, 3 goods detail, 4 service detail, 5 in-app route, 6 outside address. */
export type AdvertJumpType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface Advert {
  name: string;
  advertPic: string;
  subtitle?: string;
  jumpType: AdvertJumpType | number;
  jumpValue?: string | null;
}

/** An advert slot's own settings: `style` 1 four icons a row, 2 five. */
export interface AdvertSpace {
  style?: number;
}

/** An advert slot: its adverts in display order. */
export interface AdvertSlot {
  style?: number;
  advertPicVOList?: Advert[] | null;
  advertSpaceVO?: AdvertSpace | null;
}

/** A cursor list's own page state. */
export interface ScrollPageInfo<T> {
  data: T[];
  /** "" before the first request, null after a reset. */
  preferredGoodsScrollId: string | null;
  total: number;
  orderBySales?: 0 | 1 | null;
  orderByPrice?: 0 | 1 | null;
}

export interface RegionDetail {
  /** Region names from the province down, joined by commas. */
  regionFullName: string;
}

/** A buyer's request for cooperation on a goods item (1) or a service (2). */
export interface PurchaseIntention {
  companyName: string;
  contactTel: string;
  contactName: string;
  remark: string;
  intentionType: 1 | 2;
  picUrl: string;
  price: number | string | null | undefined;
  purchaseTargetId: string;
  purchaseTargetName: string;
  storeName: string;
  supplierName: string | null;
  supplierId: string | null;
}

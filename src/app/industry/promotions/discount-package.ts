/** A fixed bundle of SKUs sold together at one price. */
export interface DiscountPackage {
  name: string;
  promotiontId: string;
  totalRealPrice: number | string;
  skuList?: PackageSku[] | null;
}

export interface PackageSku {
  spuId: string;
  skuId: string;
  goodsImg?: string;
  goodsName?: string;
  specList?: { specName: string; specValueName: string }[] | null;
  goodsNum: number | string;
}

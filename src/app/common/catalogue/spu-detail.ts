import { SkuInfo, SpuDetailImage, SpuInfo } from '../../core/records/catalogue';

/** `status` of `spuBackDTO` meaning off the shelf. */
export const OFF_SHELF_STATUSES = [25, 30, 60];

export function isOffShelf(spu: SpuInfo | null | undefined): boolean {
  const status = spu?.spuBackDTO?.status;
  return status !== null && status !== undefined && OFF_SHELF_STATUSES.includes(Number(status));
}

/** The pictures of the detail's top: carousel entries that are not the primary one, of resource type 1. */
export function carouselPictures(spu: SpuInfo | null | undefined): string[] {
  const list = Array.isArray(spu?.carouselImgList) ? spu.carouselImgList : [];
  return list
    .filter((e) => e && e.isPrimary === 'N' && Number(e.resourceType) === 1)
    .map((e) => e.resourceUrl);
}

/** The detail's top picture: the first of its carousel pictures, or "". */
export function detailMainImage(spu: SpuInfo | null | undefined): string {
  return carouselPictures(spu)[0] ?? '';
}

/** In ascending `sortId` compared as numbers. */
export function sortDetailImages(list: SpuDetailImage[] | null | undefined): SpuDetailImage[] {
  if (!Array.isArray(list)) return [];
  return [...list].sort((a, b) => Number(a.sortId) - Number(b.sortId));
}

export function firstSku(spu: SpuInfo | null | undefined): SkuInfo | null {
  const list = spu?.skuBackDTOList;
  return Array.isArray(list) && list.length ? list[0] : null;
}

/** 0 is a price; absent, null and "" are not. */
export function hasSuggestPrice(sku: SkuInfo | null | undefined): boolean {
  const price = sku?.suggestPrice;
  return price !== undefined && price !== null && price !== '';
}

/** "湖北省,武汉市,洪山区" shows as one name without the commas. */
export function regionLabel(regionFullName: unknown): string {
  return typeof regionFullName === 'string' ? regionFullName.replace(/,/g, '') : '';
}

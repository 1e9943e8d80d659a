import { GoodsCard, ServiceCard } from '../../../core/records/catalogue';

export const GOODS_DETAIL_PATH = '/industry/product-detail';
export const SERVICE_DETAIL_PATH = '/service/service-detail';

/** The tags of `label`: split at every single blank, so two blanks give an empty chip between. */
export function labelsOf(label: unknown): string[] {
  if (typeof label !== 'string' || label === '') return [];
  return label.includes(' ') ? label.split(' ') : [label];
}

/** Gives every entry its `labelArr`; the caller's own records carry it afterwards. */
export function addLabelArr<T extends { label?: string | null; labelArr?: string[] }>(
  entries: T[] | null | undefined,
): T[] {
  const list = Array.isArray(entries) ? entries : [];
  for (const entry of list) entry.labelArr = labelsOf(entry.label);
  return list;
}

/** Null counts as no stock; a card that does not carry the field is not sold out. */
export function isSoldOut(inventory: number | null | undefined): boolean {
  return inventory === null || (typeof inventory === 'number' && inventory <= 0);
}

export function goodsMask(card: GoodsCard): { invalid: boolean; soldOut: boolean } {
  return { invalid: card.isEffective === 0, soldOut: isSoldOut(card.inventory) };
}

/** Only an explicit null hides the badge. */
export function hasPromotionBadge(card: GoodsCard): boolean {
  return card.type !== null;
}

export function isServiceMasked(card: ServiceCard): boolean {
  return card.spuStatus === 0;
}

function nonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) !== 0;
}

/** A service card shows its sales price in ordinary lists, its starting price in typed ones, and nothing for 0. */
export function servicePrice(card: ServiceCard, listType: string): number | string | null {
  const price = listType ? card.startPrice : card.salesPriceMin;
  return nonZero(price) ? (price as number | string) : null;
}

/** Route commands of a card's detail: the id is one encoded segment. */
export function cardRoute(
  kind: 'goods' | 'service',
  card: { id: string; spuId?: string },
  collectionMode: boolean,
): string[] {
  const id = collectionMode ? card.spuId : card.id;
  return [kind === 'goods' ? GOODS_DETAIL_PATH : SERVICE_DETAIL_PATH, String(id)];
}

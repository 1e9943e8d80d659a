/** One cart line as the server keeps it. */
export interface CartItem {
  id: string;
  goodsId: string;
  goodsSpecId: string;
  goodsName: string;
  goodsPhotoUrl: string;
  goodsSpecList?: { specName: string; specValueName: string }[] | null;
  perPrice: number | string;
  goodsQuantity: number;
  buyStartCount: number;
  stock: number;
  /** 0 can be bought; 3, 4, 5 and others say why not (`remark`). */
  status: number;
  checkFlag: unknown;
  remark?: string;
}

export interface CartPromotionGroup {
  activityType: number;
  record?: string;
  /** 1 offers the link to the free-gift activity. */
  type?: number;
  activityId?: string;
  shopCarGoodsList: CartItem[] | null;
}

export interface CartSupplierGroup {
  supplierId: string;
  shopName: string;
  shopLogo?: string;
  promotionGoodsList: CartPromotionGroup[] | null;
  shopCarGoodsList: CartItem[] | null;
  /** The page's own: no line of the supplier can be bought. */
  isDisabled?: boolean;
  /** The page's own: the supplier's mark. */
  checkFlag?: boolean;
}

export interface ShopCartInfo {
  supplierShopCarList: CartSupplierGroup[];
  checkedGoodsQty: number;
  totalPrice: number | string;
  totalDiscount: number | string;
}

export function emptyCart(): ShopCartInfo {
  return { supplierShopCarList: [], checkedGoodsQty: 0, totalPrice: 0, totalDiscount: 0 };
}

/** One record of an update, as the server takes it. */
export interface CartUpdate {
  checkFlag: 0 | 1;
  goodsQuantity: number;
  id: string;
}

const PROMOTION_TAGS: Record<number, string> = { 0: '满减', 1: '每满减', 2: '满赠', 3: '满折' };

export function promotionTag(activityType: unknown): string {
  return PROMOTION_TAGS[Number(activityType)] ?? '';
}

export function isChecked(line: CartItem): boolean {
  return !!line.checkFlag && line.checkFlag !== '0';
}

/** Only lines of status 0 can be bought. */
export function isLive(line: CartItem): boolean {
  return Number(line.status) === 0;
}

/** A live line's mark takes taps while its quantity reaches the minimum; every other mark is greyed. */
export function isCheckable(line: CartItem): boolean {
  return isLive(line) && Number(line.goodsQuantity) >= Number(line.buyStartCount);
}

/** The supplier's lines, its promotions' lines first. */
export function supplierLines(group: CartSupplierGroup): CartItem[] {
  return [
    ...(group.promotionGoodsList ?? []).flatMap((p) => p.shopCarGoodsList ?? []),
    ...(group.shopCarGoodsList ?? []),
  ];
}

export function updateOf(line: CartItem, mark: boolean = isChecked(line)): CartUpdate {
  return { checkFlag: mark ? 1 : 0, goodsQuantity: Number(line.goodsQuantity), id: line.id };
}

/** Marks computed from a fresh answer. */
export interface CartMarks {
  checkedALL: boolean;
  isHasChecked: boolean;
}

/** Adds each supplier's `isDisabled` and `checkFlag`, and answers the page's marks. */
export function markCart(cart: ShopCartInfo): CartMarks {
  const groups = Array.isArray(cart.supplierShopCarList) ? cart.supplierShopCarList : [];
  let isHasChecked = false;
  for (const group of groups) {
    const live = supplierLines(group).filter(isLive);
    group.isDisabled = live.length === 0;
    group.checkFlag = !group.isDisabled && live.every(isChecked);
    if (live.some(isChecked)) isHasChecked = true;
  }
  return { checkedALL: groups.every((g) => g.isDisabled || g.checkFlag), isHasChecked };
}

/** Select-all: every live line takes the mark; a disabled supplier stays unchecked. */
export function selectAllBatch(cart: ShopCartInfo, mark: boolean): CartUpdate[] {
  const batch: CartUpdate[] = [];
  for (const group of cart.supplierShopCarList ?? []) {
    group.checkFlag = group.isDisabled ? false : mark;
    for (const line of supplierLines(group).filter(isLive)) {
      line.checkFlag = mark;
      batch.push(updateOf(line, mark));
    }
  }
  return batch;
}

/** A supplier's mark: every one of its lines takes it, whatever its status. */
export function supplierBatch(group: CartSupplierGroup, mark: boolean): CartUpdate[] {
  group.checkFlag = mark;
  return supplierLines(group).map((line) => {
    line.checkFlag = mark;
    return updateOf(line, mark);
  });
}

/** A line's mark; the supplier is checked when none of its lines is left unchecked. */
export function checkLine(line: CartItem, group: CartSupplierGroup, mark: boolean): CartUpdate {
  line.checkFlag = mark;
  group.checkFlag = supplierLines(group).every(isChecked);
  return updateOf(line, mark);
}

/** The minus button's new quantity, or null when it does nothing. */
export function cartStepDown(line: CartItem): number | null {
  const quantity = Number(line.goodsQuantity);
  const least = Number(line.buyStartCount) || 0;
  if (quantity <= least || quantity < 1) return null;
  return Math.max(quantity - 1, least);
}

/** The plus button's new quantity, or null when it does nothing. */
export function cartStepUp(line: CartItem): number | null {
  const quantity = Number(line.goodsQuantity);
  const stock = Number(line.stock) || 0;
  if (quantity >= stock) return null;
  return Math.min(quantity + 1, stock);
}

/** The checked lines, whatever their status: each supplier's own lines before its promotions'. */
export function checkedForCheckout(cart: ShopCartInfo): CartItem[] {
  return (cart.supplierShopCarList ?? []).flatMap((group) =>
    [
      ...(group.shopCarGoodsList ?? []),
      ...(group.promotionGoodsList ?? []).flatMap((p) => p.shopCarGoodsList ?? []),
    ].filter(isChecked),
  );
}

/** A name of more than 10 characters shows its first 10 and "...". */
export function shortShopName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

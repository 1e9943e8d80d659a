/** One promotion of a goods item: 1 a discount package ("优惠"), anything else a free gift ("惠赠"). */
export interface GoodsPromotion {
  type: number;
  record: string;
  /** The first is the free-gift activity's id. */
  promotiontIds?: string[] | null;
}

/** A free-gift activity; its rules are plain text. */
export interface GiftActivity {
  id?: string;
  remark?: string | null;
}

/** A supplier's store, the answer of the store path. */
export interface StoreDetail {
  /** The store's own id; the follow paths take it as `shopId`. */
  id: string;
  supplierId: string;
  shopName: string;
  logoUrl: string;
  publicity: string;
  introduction: string;
  /** The list shown first: 1 goods, 2 services. */
  defaultGoodsType: number;
}

/** One store the user follows. */
export interface FollowedStore {
  /** Sent to unfollow it. */
  shopId: string;
  /** Key of the store page. */
  supplierId: string;
  logoUrl: string;
  shopName: string;
  publicity: string;
}

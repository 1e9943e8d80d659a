// Supplier stores and following them. Follows live in `state.shopFollows`
// (userId -> set of store ids); the stores are the catalogue's.
import { stores } from '../data/catalogue.mjs';
import { storeProfiles } from '../data/store.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { state } from '../state.mjs';

const given = (value) => value !== undefined && value !== null && value !== '';

function storeDetail(store) {
  const profile = storeProfiles[store.shopId] ?? { introduction: '', defaultGoodsType: 1 };
  return {
    id: store.shopId,
    supplierId: store.supplierId,
    shopName: store.shopName,
    logoUrl: store.logoUrl,
    publicity: store.publicity,
    introduction: profile.introduction,
    defaultGoodsType: profile.defaultGoodsType,
  };
}

function followsOf(user) {
  let set = state.shopFollows.get(user.id);
  if (!set) {
    set = new Set();
    state.shopFollows.set(user.id, set);
  }
  return set;
}

/** The store a follow call names by `shopId`, or the failure to answer. */
function namedStore(req) {
  const bad = missing(req.body, 'shopId');
  if (bad) return { error: bad };
  const store = stores.find((s) => s.shopId === String(req.body.shopId));
  return store ? { store } : { error: fail('店铺不存在') };
}

export default {
  // By supplier, by store id, or both (they must then agree).
  '/csc/shop/getShop': (req) => {
    const { supplierId, id } = req.body ?? {};
    if (!given(supplierId) && !given(id)) return fail('店铺不存在');
    const store = stores.find(
      (s) =>
        (!given(supplierId) || s.supplierId === String(supplierId)) &&
        (!given(id) || s.shopId === String(id)),
    );
    return store ? ok(storeDetail(store)) : fail('店铺不存在');
  },

  '/csc/shopFollow/getFollowStatus': signedIn((req) => {
    const { store, error } = namedStore(req);
    return error ?? ok(followsOf(req.user).has(store.shopId));
  }),

  '/csc/shopFollow/follow': signedIn((req) => {
    const { store, error } = namedStore(req);
    if (error) return error;
    followsOf(req.user).add(store.shopId);
    return ok(true);
  }),

  '/csc/shopFollow/cancel': signedIn((req) => {
    const { store, error } = namedStore(req);
    if (error) return error;
    followsOf(req.user).delete(store.shopId);
    return ok(true);
  }),
};

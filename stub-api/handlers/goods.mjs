// The goods tab's ticker and the promotions of goods items: discount packages
// and the free-gift activity with its goods.
import { goods } from '../data/catalogue.mjs';
import { GIFT_ACTIVITY, categoryNews, packagesOf, promotionsOf } from '../data/goods.mjs';
import { fail, missing, ok } from '../envelope.mjs';
import { goodsCard, scrollSearch } from './catalogue.mjs';

export default {
  '/cms/information/getCategoryNewsList': () => ok(structuredClone(categoryNews)),

  '/mcc/promotion/geAppPromotionList': (req) => {
    const bad = missing(req.body, 'spuId');
    // The lookup runs only when `missing` reports nothing; the id is made a string, so 12 and '12'
    // find the same promotions.
    return bad ?? ok(promotionsOf(String(req.body.spuId)));
  },

  '/mcc/promotion/getAppCombinaList': (req) => {
    const bad = missing(req.body, 'spuId');
    return bad ?? ok(packagesOf(String(req.body.spuId)));
  },

  '/mcc/activitySpu/list/activityInfo': (req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    // `GIFT_ACTIVITY` is the one activity known here, so any other id is refused.
    if (String(req.body.id) !== GIFT_ACTIVITY.id) return fail('活动不存在');
    return ok({ id: GIFT_ACTIVITY.id, remark: GIFT_ACTIVITY.remark });
  },

  '/mcc/activitySpu/list/activitySpu': (req) => {
    const bad = missing(req.body, 'activityId');
    if (bad) return bad;
    // An unknown activity leads to a search over an empty list, not to the failure that
    // `activityInfo` gives.
    const items =
      String(req.body.activityId) === GIFT_ACTIVITY.id
        ? goods.filter((g) => GIFT_ACTIVITY.spuIds.includes(g.spuId))
        : [];
    // Only the cursor is handed on, so other fields of the body have no effect on the result.
    return scrollSearch(items, { scrollId: req.body.scrollId }, goodsCard);
  },
};

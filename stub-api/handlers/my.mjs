// The personal centre: notifications, followed stores, collections, purchase
// intentions, the user's business opportunities and cooperation intentions,
// help articles and feedback. State lives in `state.my` (see data/my.mjs);
// follows, collections and purchase intentions are the ones the store and
// catalogue handlers keep.
import { existsSync } from 'node:fs';
import { goods, services, stores } from '../data/catalogue.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { state } from '../state.mjs';

/** The prefix that makes a collection's id out of the collected item's. */
export const COLLECT_PREFIX = 'COL';

function page(list, body) {
  const size = Math.max(1, Number(body?.pageSize) || 10);
  const index = Math.max(1, Number(body?.pageIndex) || 1);
  return { records: list.slice((index - 1) * size, index * size), total: list.length };
}

const mine = (list, req) => list.filter((r) => r.userId === req.user.id);

function collectionItem(spuId) {
  const item = goods.find((g) => g.spuId === spuId) ?? services.find((s) => s.spuId === spuId);
  if (!item) return null;
  const isGoods = goods.includes(item);
  return {
    collectId: COLLECT_PREFIX + spuId,
    spuId,
    supplierId: item.supplierId,
    name: item.name,
    startPrice: item.price,
    resourceUrl: item.imageUrl,
    spuStatus: isGoods ? item.isEffective : item.status === 30 ? 0 : 1,
    label: item.label,
    inventory: isGoods ? item.inventory : undefined,
    spuType: isGoods ? 1 : 2,
  };
}

function intentionListItem(intention) {
  const opportunity = state.my.opportunities.find((o) => o.id === intention.businessOpportunityId);
  return {
    id: intention.id,
    cooperationCode: intention.cooperationCode,
    statusValue: intention.status,
    primaryImgUrl: opportunity?.primaryImgUrl ?? '',
    opportunityTitle: opportunity?.title ?? '',
    informationCategory: opportunity?.businessOpportunityCategoryName ?? '',
    applyTime: intention.createTime,
  };
}

const routes = {
  '/cms/notifyInfo/list/page': signedIn((req) =>
    ok(page(mine(state.my.notifications, req), req.body)),
  ),

  '/cms/notifyInfo/getUnreadList/page': signedIn((req) =>
    ok(
      page(
        mine(state.my.notifications, req).filter((n) => !n.read),
        req.body,
      ),
    ),
  ),

  '/cms/notifyInfo/oneClickRead': signedIn((req) => {
    for (const n of mine(state.my.notifications, req)) n.read = true;
    return ok(true);
  }),

  '/csc/shopFollow/list/shopFollowPage': signedIn((req) => {
    const followed = state.shopFollows.get(req.user.id) ?? new Set();
    const list = stores
      .filter((s) => followed.has(s.shopId))
      .map(({ shopId, supplierId, logoUrl, shopName, publicity }) => ({
        shopId,
        supplierId,
        logoUrl,
        shopName,
        publicity,
      }));
    return ok(page(list, req.body));
  }),

  '/cmc/collection/list/page': signedIn((req) => {
    const bad = missing(req.body, 'spuType');
    if (bad) return bad;
    const list = (req.user.collections ?? [])
      .map(collectionItem)
      .filter((item) => item && item.spuType === Number(req.body.spuType));
    return ok(page(list, req.body));
  }),

  '/ctc/app/purchaseIntentionOrder/list/page': signedIn((req) =>
    ok(page(req.user.purchaseIntentions ?? [], req.body)),
  ),

  '/cms/businessInformation/countMyInformation': signedIn((req) =>
    ok(mine(state.my.releases, req).length),
  ),

  '/cms/businessInformation/myInformationList/page': signedIn((req) =>
    ok(page(mine(state.my.releases, req), req.body)),
  ),

  '/cms/businessInformation/appDelete': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const before = state.my.releases.length;
    state.my.releases = state.my.releases.filter(
      (r) => !(r.id === String(req.body.id) && r.userId === req.user.id),
    );
    return state.my.releases.length < before ? ok(true) : fail('业务商机不存在');
  }),

  '/cms/businessOpportunityCooperation/list/page': signedIn((req) =>
    ok(page(mine(state.my.intentions, req).map(intentionListItem), req.body)),
  ),

  '/cms/businessOpportunityCooperation/deletebatch': signedIn((req) => {
    const ids = Array.isArray(req.body) ? req.body.map(String) : [];
    if (ids.length === 0) return fail('参数不能为空', 400);
    const own = mine(state.my.intentions, req).filter((i) => ids.includes(i.id));
    if (own.length !== ids.length) return fail('合作意向不存在');
    if (own.some((i) => i.status !== 1)) return fail('只能删除已关闭的合作意向');
    state.my.intentions = state.my.intentions.filter((i) => !own.includes(i));
    return ok(true);
  }),

  '/cms/businessOpportunityCooperation/get': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const found = mine(state.my.intentions, req).find((i) => i.id === String(req.body.id));
    if (!found) return fail('合作意向不存在');
    const { userId: _owner, ...record } = found;
    return ok(record);
  }),

  '/cms/contentCategoryInfo/list/page': signedIn(() => ok(state.my.helpCategories)),

  '/cms/contentInfo/list/page': signedIn((req) => {
    const list = state.my.helpArticles
      .filter((a) => a.categoryId === String(req.body?.categoryId ?? ''))
      .map(({ id, title }) => ({ id, title }));
    return ok(page(list, req.body));
  }),

  '/cms/contentInfo/get': signedIn((req) => {
    const found = state.my.helpArticles.find((a) => a.id === String(req.body?.id ?? ''));
    return found
      ? ok({ id: found.id, title: found.title, content: found.content })
      : fail('内容不存在');
  }),

  '/cms/feedbackType/getFeedbackType': signedIn(() => ok(state.my.feedbackTypes)),

  '/cms/feedback/save': signedIn((req) => {
    const bad = missing(req.body, 'feedbackTypeId', 'description');
    if (bad) return bad;
    state.my.feedback.push({ ...req.body, userId: req.user.id });
    return ok(true);
  }),
};

// The community's own handlers answer an opportunity by id once they are there;
// until then this file answers for the opportunities it knows.
if (!existsSync(new URL('./community.mjs', import.meta.url))) {
  routes['/cms/businessInformation/get'] = (req) => {
    const found = state.my.opportunities.find((o) => o.id === String(req.body?.id ?? ''));
    if (!found) return fail('业务商机不存在');
    const { userId: _owner, ...record } = found;
    return ok(record);
  };
}

export default routes;

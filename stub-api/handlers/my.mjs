// The personal centre: notifications, followed stores, collections, purchase
// intentions, the user's business opportunities and cooperation intentions,
// help articles and feedback. Notifications, help and feedback live in
// `state.my` (see data/my.mjs); follows, collections, purchase intentions,
// opportunities and intentions are the ones the store, catalogue and community
// handlers keep.
import { goods, services, stores } from '../data/catalogue.mjs';
import { answerOpportunity } from './community.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { state } from '../state.mjs';

/** The prefix that makes a collection's id out of the collected item's. */
export const COLLECT_PREFIX = 'COL';

/**
 * Callers filter first and page last, so `total` is the full number of matches. Size 10 and index
 * 2 give the items at positions 10 to 19; an index past the end gives no records but the same
 * `total`.
 */
function page(list, body) {
  const size = Math.max(1, Number(body?.pageSize) || 10);
  const index = Math.max(1, Number(body?.pageIndex) || 1);
  return { records: list.slice((index - 1) * size, index * size), total: list.length };
}

/**
 * The array is new but the records in it are the stored ones, so changing a field on a result
 * changes the state.
 */
const mine = (list, req) => list.filter((r) => r.userId === req.user.id);

function collectionItem(spuId) {
  // Goods are searched before services. An id found in neither gives null, which the collection
  // list drops.
  const item = goods.find((g) => g.spuId === spuId) ?? services.find((s) => s.spuId === spuId);
  if (!item) return null;
  // Goods and services record availability differently: goods pass on `isEffective`, while a
  // service with status 30 becomes 0 and any other 1. Services have no inventory, and an undefined
  // field disappears when the answer is written as JSON.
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

function intentionListItem(req, intention) {
  // Looks through all opportunities, including those their owner deleted, so an intention can
  // still show its title. If none has the id, the fields taken from it are left blank.
  const found = state.opportunities.find((o) => o.id === intention.businessOpportunityId);
  const opportunity = found ? answerOpportunity(req, found) : null;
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

/** The user's own opportunities, newest first. */
const releasesOf = (req) =>
  mine(state.opportunities, req)
    .filter((r) => !r.userDeleted)
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));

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
    // Marks the stored records themselves, so the unread list is empty on the next call. Other
    // users' notifications aren't touched.
    for (const n of mine(state.my.notifications, req)) n.read = true;
    return ok(true);
  }),

  '/csc/shopFollow/list/shopFollowPage': signedIn((req) => {
    // A user who never followed a store gets an empty set that isn't saved. The result keeps the
    // order of `stores`, not the order of following.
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
    // Collected ids that no longer match an item are removed before paging, so they don't count in
    // `total`. The type is compared as a number, so '2' works like 2.
    const list = (req.user.collections ?? [])
      .map(collectionItem)
      .filter((item) => item && item.spuType === Number(req.body.spuType));
    return ok(page(list, req.body));
  }),

  '/ctc/app/purchaseIntentionOrder/list/page': signedIn((req) =>
    ok(page(req.user.purchaseIntentions ?? [], req.body)),
  ),

  '/cms/businessInformation/countMyInformation': signedIn((req) => ok(releasesOf(req).length)),

  '/cms/businessInformation/myInformationList/page': signedIn((req) => {
    // The page is cut before the records are converted, so `answerOpportunity` runs only for those
    // shown.
    const result = page(releasesOf(req), req.body);
    return ok({ ...result, records: result.records.map((r) => answerOpportunity(req, r)) });
  }),

  '/cms/businessInformation/appDelete': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    // Searching in `releasesOf` covers ownership as well: another user's record isn't found, nor
    // is one already deleted, so deleting twice fails the second time.
    const found = releasesOf(req).find((r) => r.id === String(req.body.id));
    if (!found) return fail('业务商机不存在');
    // The record is only marked and stays in `state.opportunities`; `releasesOf` hides it from the
    // owner's list and count.
    found.userDeleted = true;
    return ok(true);
  }),

  '/cms/businessOpportunityCooperation/list/page': signedIn((req) =>
    ok(
      page(
        mine(state.cooperations, req).map((i) => intentionListItem(req, i)),
        req.body,
      ),
    ),
  ),

  '/cms/businessOpportunityCooperation/deletebatch': signedIn((req) => {
    // Ids become strings to match the stored ones. A body that isn't an array counts as an empty
    // list and is refused.
    const ids = Array.isArray(req.body) ? req.body.map(String) : [];
    if (ids.length === 0) return fail('参数不能为空', 400);
    const own = mine(state.cooperations, req).filter((i) => ids.includes(i.id));
    // One unknown or foreign id refuses the whole batch. So does a repeated one: ['5', '5'] has
    // length 2 but matches a single record.
    if (own.length !== ids.length) return fail('合作意向不存在');
    // Every chosen intention must have status 1. The check comes before the removal, so a refused
    // batch deletes nothing.
    if (own.some((i) => i.status !== 1)) return fail('只能删除已关闭的合作意向');
    // Puts a new array into the state, so code must read `state.cooperations` each time; a
    // reference kept from before would still hold the deleted records.
    state.cooperations = state.cooperations.filter((i) => !own.includes(i));
    return ok(true);
  }),

  '/cms/businessOpportunityCooperation/get': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const found = mine(state.cooperations, req).find((i) => i.id === String(req.body.id));
    if (!found) return fail('合作意向不存在');
    // Leaves the owner's id out of the answer by copying the other fields; the stored record keeps
    // it.
    const { userId: _owner, ...record } = found;
    return ok(record);
  }),

  '/cms/contentCategoryInfo/list/page': signedIn(() => ok(state.my.helpCategories)),

  '/cms/contentInfo/list/page': signedIn((req) => {
    // The list carries only id and title; the article's content comes from the `get` route.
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
    // `userId` comes after the spread, so a `userId` sent in the body can't replace that of the
    // signed-in user.
    state.my.feedback.push({ ...req.body, userId: req.user.id });
    return ok(true);
  }),
};

export default routes;

// The catalogue: categories, adverts, the goods and service searches, SPU
// details, collections, purchase intentions and the customer-service number
// (region names come from region.mjs). Collections and intentions are kept on
// the user of this run.
import {
  CUSTOMER_SERVICE_NUMBER,
  adverts,
  goods,
  goodsCategories,
  pictures,
  serviceCategories,
  services,
  storeOf,
  stores,
} from '../data/catalogue.mjs';
import { areaCategories, goodsAdverts, goodsSpuInfo, industryCategories } from '../data/goods.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { homeAdverts } from '../data/home.mjs';
import { repeatedTo, serviceCount } from '../data/long-list.mjs';
import { homeFeed } from './home.mjs';

/** Entries per page of every cursor search. */
export const PAGE_SIZE = 6;
/**
 * The cursor `scrollSearch` hands out, such as "cur-12"; the digits are the offset.
 */
const CURSOR = /^cur-(\d+)$/;

/**
 * The category trees by the `flag` a caller sends to treeList.
 */
const TREES = { 1: industryCategories, 2: serviceCategories, 3: areaCategories };

/**
 * Depth first, a node before its children. Ids are compared strictly, so callers turn theirs into
 * strings before asking.
 */
function findCategory(tree, id) {
  for (const node of tree) {
    if (node.id === id) return node;
    const found = findCategory(node.children ?? [], id);
    if (found) return found;
  }
  return null;
}

/** A category id matches its own items and those of every category below it. */
function categoryIds(id) {
  // The service tree is searched first, so an id present in both trees stands for the service
  // category. An id in neither matches only items that carry it directly.
  const node = findCategory(serviceCategories, id) ?? findCategory(goodsCategories, id);
  if (!node) return new Set([id]);
  const ids = new Set();
  const walk = (n) => {
    ids.add(n.id);
    (n.children ?? []).forEach(walk);
  };
  walk(node);
  return ids;
}

/**
 * 0 and false count as given. The sort keys need this, since 0 asks for high to low.
 */
const given = (value) => value !== undefined && value !== null && value !== '';

/** 1 sorts from low to high, 0 from high to low. */
function sortBy(list, key, direction) {
  // Any direction but 1 sorts from high to low. The list is copied first because `sort` works in
  // place and would reorder the shared catalogue data.
  const sign = Number(direction) === 1 ? 1 : -1;
  return [...list].sort((a, b) => sign * (a[key] - b[key]));
}

/**
 * One page of a cursor search: the cursor is the offset of the next page, sent
 * back as `scrollId`; "" or null asks for the first page.
 */
export function scrollSearch(items, body, toCard) {
  // Nothing is remembered between calls: each page filters and sorts the whole list again and then
  // cuts at the offset. A caller must therefore send the same filters and sort key with every
  // cursor, or pages will repeat or skip items.
  const { scrollId, orderBySales, orderByPrice, catId, supplierId, words } = body ?? {};
  let offset = 0;
  if (given(scrollId)) {
    // A cursor of another form is refused instead of being read as the first page, which would
    // make a client start over unnoticed.
    const match = CURSOR.exec(String(scrollId));
    if (!match) return fail('游标无效', 400);
    offset = Number(match[1]);
  }
  let list = items;
  if (given(catId)) {
    const ids = categoryIds(String(catId));
    // The category, supplier and word filters add up: an item must pass each one that was given.
    list = list.filter((i) => ids.has(i.catId));
  }
  if (given(supplierId)) list = list.filter((i) => i.supplierId === String(supplierId));
  if (given(words)) list = list.filter((i) => i.name.includes(String(words).trim()));
  // Only one sort applies, and price wins when both keys are given. With neither, the list keeps
  // its stored order.
  if (given(orderByPrice)) list = sortBy(list, 'price', orderByPrice);
  else if (given(orderBySales)) list = sortBy(list, 'sales', orderBySales);
  const records = list.slice(offset, offset + PAGE_SIZE).map(toCard);
  // The offset moves by the records actually returned. With 14 matches the cursors are cur-6,
  // cur-12 and cur-14; asking again with cur-14 gives no records and cur-14 once more. `total`
  // counts all matches, not just this page.
  const next = offset + records.length;
  return ok({ records, scrollId: `cur-${next}`, total: list.length });
}

/**
 * An unknown supplier gives an empty place, so a card can still be built.
 */
function placeOf(supplierId) {
  return storeOf(supplierId)?.areaName ?? '';
}

/**
 * `spuStatus` is derived: status 30 becomes 0 and any other status 1. `spuInfo` treats the same
 * status alike, giving such a service an inventory of 0 among the similar items.
 */
function serviceCard(s) {
  return {
    id: s.spuId,
    spuId: s.spuId,
    name: s.name,
    descr: s.features,
    imageUrl: s.imageUrl,
    label: s.label,
    labelList: s.labels,
    address: placeOf(s.supplierId),
    salesPriceMin: s.price,
    startPrice: s.price,
    spuStatus: s.status === 30 ? 0 : 1,
  };
}

/**
 * Exported and passed around as a mapper: the goods searches apply it to one page, while the home
 * feed receives the whole list already turned into cards.
 */
export function goodsCard(g) {
  return {
    id: g.spuId,
    spuId: g.spuId,
    name: g.name,
    imageUrl: g.imageUrl,
    label: g.label,
    labelList: g.labels,
    address: placeOf(g.supplierId),
    salesPriceMin: g.price,
    inventory: g.inventory,
    isEffective: g.isEffective,
    type: g.type,
  };
}

/**
 * Picks out the few store fields a detail needs; an unknown supplier gives null.
 */
function shopInfo(supplierId) {
  const store = storeOf(supplierId);
  if (!store) return null;
  const { shopName, logoUrl, publicity, address } = store;
  return { supplierId, shopName, logoUrl, publicity, address };
}

/** The detail of a goods item or a service, as "/cmc/spu/reseller/getSpuInfo" answers it. */
function spuInfo(item, kind) {
  const { picture } = pictures;
  const colour = kind === 'service' ? '#3b6fd8' : '#7d8591';
  // Similar items share the exact category of this one, not its parent's, and never include the
  // item itself. At most six of them are answered.
  const siblings = (kind === 'service' ? services : goods).filter(
    (i) => i.catId === item.catId && i.spuId !== item.spuId,
  );
  // An item without an `inventory` shows a stock of 999, while an inventory of 0 stays 0 because
  // `??` replaces only null and undefined. With `withoutSimilar` set, `spuVOList` is left out
  // altogether instead of being sent empty.
  return {
    spuBackDTO: { name: item.name, status: item.status, isPreSale: 0, isCanBuy: 1 },
    spuExpandBackDTO: { labelList: (item.labels ?? []).map((name) => ({ name })) },
    skuBackDTOList: [
      {
        skuId: item.skuId,
        picUrl: item.imageUrl,
        suggestPrice: item.price,
        stock: item.inventory ?? 999,
        buyStartCount: 1,
        propertys: [],
        serviceFeatures: item.features ?? '',
      },
    ],
    carouselImgList: [
      { isPrimary: 'Y', resourceType: 1, resourceUrl: item.imageUrl },
      {
        isPrimary: 'N',
        resourceType: 1,
        resourceUrl: picture(`${item.name.slice(0, 4)} 1`, colour, 750, 376),
      },
      {
        isPrimary: 'N',
        resourceType: 1,
        resourceUrl: picture(`${item.name.slice(0, 4)} 2`, colour, 750, 376),
      },
      { isPrimary: 'N', resourceType: 2, resourceUrl: '' },
    ],
    // Stored out of order on purpose: the client sorts by `sortId` as numbers.
    detailImgList: [
      { sortId: '10', resourceUrl: picture('服务保障', colour, 750, 500) },
      { sortId: '9', resourceUrl: picture('服务流程', colour, 750, 500) },
      { sortId: '2', resourceUrl: picture('服务内容', colour, 750, 500) },
    ],
    shopInfo: shopInfo(item.supplierId),
    ...(item.withoutSimilar
      ? {}
      : {
          spuVOList: siblings.slice(0, 6).map((i) => ({
            spuId: i.spuId,
            name: i.name,
            resourceUrl: i.imageUrl,
            inventory: kind === 'service' ? (i.status === 30 ? 0 : 999) : i.inventory,
          })),
        }),
  };
}

/**
 * Services are searched before goods, and the `kind` returned tells `spuInfo` which list to take
 * similar items from and which colour to draw with.
 */
function findSpu(spuId) {
  const id = String(spuId ?? '');
  const asService = services.find((s) => s.spuId === id);
  if (asService) return { item: asService, kind: 'service' };
  const asGoods = goods.find((g) => g.spuId === id);
  return asGoods ? { item: asGoods, kind: 'goods' } : null;
}

/**
 * Creates the list on first use and returns the live array, so a push on the result is kept on the
 * user.
 */
function collectionsOf(user) {
  user.collections ??= [];
  return user.collections;
}

/**
 * Object keys are strings, so they are turned into numbers to be compared with the numeric flag.
 */
const TREE_FLAGS = Object.keys(TREES).map(Number);

export default {
  '/cmc/frontCategory/treeList': (req) => {
    const flag = Number(req.body?.flag);
    // A missing or unreadable flag becomes NaN, which is not in the list, so it gets an empty tree
    // like an unknown flag.
    if (!TREE_FLAGS.includes(flag)) return ok([]);
    return ok(structuredClone(TREES[flag]));
  },

  '/cmc/frontCategory/get': (req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const id = String(req.body.id);
    const node = findCategory(serviceCategories, id) ?? findCategory(goodsCategories, id);
    return node ? ok(structuredClone(node)) : fail('分类不存在');
  },

  '/cms/advertPic/getAdvert': (req) => {
    const bad = missing(req.body, 'label');
    if (bad) return bad;
    const label = String(req.body.label);
    // The first source that knows the label wins: the catalogue's adverts, then the home page's,
    // then the goods'. A label none of them knows is answered with an empty slot, not a failure.
    const slot = adverts[label] ?? homeAdverts[label] ?? goodsAdverts[label];
    return ok(structuredClone(slot ?? { style: 1, advertPicVOList: [] }));
  },

  '/cms/recommendSupplier/getRecommendSupplierListForApp': () =>
    ok(stores.map(({ supplierId, shopName, logoUrl }) => ({ supplierId, shopName, logoUrl }))),

  '/service/search/keyWordSearch': (req) =>
    scrollSearch(repeatedTo(services, serviceCount, 'spuId'), req.body, serviceCard),

  '/goods/search/keyWordSearch': (req) => scrollSearch(goods, req.body, goodsCard),

  // Without a category or a sort key it is the home tab's feed, 20 a page.
  '/goods/search/goodsRecommend': (req) =>
    given(req.body?.catId) || given(req.body?.orderBySales) || given(req.body?.orderByPrice)
      ? scrollSearch(goods, req.body, goodsCard)
      : homeFeed(req.body, goods.map(goodsCard)),

  '/goods/search/findSupplierByFrontCategory': (req) => {
    // null means no category was asked for and lets every item through, unlike an empty set, which
    // would let none through.
    const ids = given(req.body?.catId) ? categoryIds(String(req.body.catId)) : null;
    // Stores are found through their goods: a store is listed if at least one of its items lies in
    // the category or below it. Its `salesCount` still adds up the sales of all its goods.
    const selling = new Set(goods.filter((g) => !ids || ids.has(g.catId)).map((g) => g.supplierId));
    return ok(
      stores
        .filter((s) => selling.has(s.supplierId))
        .map((s) => ({
          supplierId: s.supplierId,
          name: s.shopName,
          logoUrl: s.logoUrl,
          mainBiz: s.mainBiz,
          salesCount: goods
            .filter((g) => g.supplierId === s.supplierId)
            .reduce((n, g) => n + g.sales, 0),
          areaName: s.areaName,
          labelList: s.labelList,
        })),
    );
  },

  '/cmc/spu/reseller/getSpuInfo': (req) => {
    const bad = missing(req.body, 'spuId');
    if (bad) return bad;
    // `goodsSpuInfo` is asked first and its answer is used as it is; only an item it does not know
    // falls through to the detail built here. The host is passed along as the base of an address.
    const goodsDetail = goodsSpuInfo(req.body.spuId, `http://${req.headers.host}`);
    if (goodsDetail) return ok(goodsDetail);
    const found = findSpu(req.body.spuId);
    return found ? ok(spuInfo(found.item, found.kind)) : fail('商品不存在');
  },

  '/cmc/collection/isCollect': signedIn((req) => {
    const bad = missing(req.body, 'spuId');
    if (bad) return bad;
    return ok(collectionsOf(req.user).includes(String(req.body.spuId)));
  }),

  '/cmc/collection/addCollect': signedIn((req) => {
    const bad = missing(req.body, 'spuId');
    if (bad) return bad;
    const spuId = String(req.body.spuId);
    // Only items that `findSpu` knows can be collected.
    if (!findSpu(spuId)) return fail('商品不存在');
    const list = collectionsOf(req.user);
    // Adding an item twice still succeeds and leaves a single entry.
    if (!list.includes(spuId)) list.push(spuId);
    return ok(true);
  }),

  '/cmc/collection/cancel': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    // The detail pages send the item's id, the collection list its collection's.
    const spuId = String(req.body.id).replace(/^COL/, '');
    // Cancelling an item that was not collected succeeds as well and changes nothing.
    req.user.collections = collectionsOf(req.user).filter((id) => id !== spuId);
    return ok(true);
  }),

  '/ctc/app/purchaseIntentionOrder/save': signedIn((req) => {
    const bad = missing(
      req.body,
      'companyName',
      'contactTel',
      'contactName',
      'remark',
      'intentionType',
      'purchaseTargetId',
    );
    if (bad) return bad;
    req.user.purchaseIntentions ??= [];
    // Newest first. `createTime` comes after the spread, so a value sent in the body cannot
    // replace the server's.
    req.user.purchaseIntentions.unshift({ ...req.body, createTime: Date.now() });
    return ok(true);
  }),

  '/cms/sysGeneralConfig/getCustomerServiceNumber': () =>
    ok({ customerServiceNumber: CUSTOMER_SERVICE_NUMBER }),
};

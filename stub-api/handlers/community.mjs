// The community: opportunity categories and labels, business opportunities
// (list, detail, publishing), cooperation intentions, articles and the region
// tree of the service-area viewer.
import { articles, categories, labels, pictures } from '../data/community.mjs';
import { findRegion, regionPath } from '../data/regions.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { enterprisesOf, state } from '../state.mjs';

/**
 * The `certification` a user needs before publishing an opportunity or sending a cooperation
 * intention.
 */
const CERTIFIED = 2;
/**
 * The only `auditStatus` that makes an opportunity visible to people other than its owner.
 */
const PUBLISHED = 1;
/**
 * Given to an opportunity on every save, new or edited.
 */
const UNDER_REVIEW = 0;
/**
 * Accepted as `wholeRegionCode` without being looked up among the regions.
 */
const WHOLE_COUNTRY = '999999';
/** The contact phone the client accepts: a landline with its area code, or a mobile number. */
const CONTACT_PHONE = /^(?:0\d{2,3}-(?:[2-9]\d{6,7})+(?:-\d{1,4})?|1[34578]\d{9})$/;

function originOf(req) {
  return `http://${req.headers.host}`;
}

/** Demo pictures are named by a path of the stand-in's file store. */
function pictureAddress(req, address) {
  // Anything that is not a "/files/" path is returned as it came, missing values included.
  if (typeof address !== 'string' || !address.startsWith('/files/')) return address;
  const key = address.slice('/files/'.length);
  // The picture is drawn on first use, as a plain square in the colour listed for its key. A key
  // already in the store is left alone, so an uploaded file is never overwritten.
  if (!state.files.has(key) && pictures[key]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${pictures[key]}"/></svg>`;
    state.files.set(key, { type: 'image/svg+xml', content: Buffer.from(svg) });
  }
  return originOf(req) + address;
}

/**
 * Rewrites only double-quoted `src` values that begin with "/files/"; other sources and the rest
 * of the markup stay as they are. A value that is not text is returned unchanged.
 */
function withPictures(req, html) {
  return typeof html === 'string'
    ? html.replace(/src="(\/files\/[^"]+)"/g, (_, path) => `src="${pictureAddress(req, path)}"`)
    : html;
}

/**
 * Joins the names from the province down with commas. A code with an empty path gives ''.
 */
function regionFullName(code) {
  return regionPath(code)
    .map((r) => r.name)
    .join(',');
}

function labelName(categoryId, labelId) {
  for (const list of Object.values(labels)) {
    const label = list.find((l) => l.id === String(labelId));
    if (label) return label.labelName;
  }
  return '';
}

/** An opportunity as the wire shows it. */
export function answerOpportunity(req, record) {
  // The owner and the recommendation mark are taken off the copy here; the derived fields are then
  // laid over the rest. Working on a copy keeps the stored record free of host addresses and
  // looked-up names.
  const { userId: _owner, isRecommend: _recommended, ...fields } = structuredClone(record);
  // A category that is no longer found gives an empty name and a null type, so the record can
  // still be shown.
  const category = categories.find((c) => c.id === String(record.businessOpportunityCategoryId));
  return {
    ...fields,
    businessOpportunityCategoryName: category?.categoryName ?? '',
    businessOpportunityCategoryType: category?.categoryType ?? null,
    regionFullName: regionFullName(record.regionCode),
    primaryImgUrl: pictureAddress(req, record.primaryImgUrl),
    detailExplain: withPictures(req, record.detailExplain),
    detailImgUrlList: (record.detailImgUrlList ?? []).map((p) => pictureAddress(req, p)),
    labelList: (record.labelList ?? []).map((l) => ({
      labelId: l.labelId,
      labelName: labelName(record.businessOpportunityCategoryId, l.labelId),
    })),
    createDate: String(record.createTime ?? '').split(' ')[0],
  };
}

/**
 * A record deleted by either side is left to its owner alone, even if it was published. One not
 * deleted is open to everybody once published and to its owner before that. Without a user,
 * `user?.id` is undefined and matches no owner.
 */
function visibleTo(record, user) {
  if (record.platformDeleted || record.userDeleted) return record.userId === user?.id;
  return record.auditStatus === PUBLISHED || record.userId === user?.id;
}

function page(list, body) {
  // Pages count from 1. Missing, unreadable, zero and negative values all end up as page 1; the
  // size falls back to 10 in the same way, except that a negative one becomes 1.
  const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body?.pageSize) || 10);
  // Page 2 of size 10 takes entries 10 to 19. A page past the end has no records but still tells
  // the full total.
  return {
    records: list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    total: list.length,
  };
}

/**
 * Newest first. Comparing as text works because `nowText` pads each part to a fixed width.
 */
function newest(a, b) {
  return String(b.createTime).localeCompare(String(a.createTime));
}

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". `getMonth` counts from 0, hence the 1 added.
 * `answerOpportunity` splits this at the space to get the day.
 */
function nowText() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Returns the first failure, or null. It runs before anything is created or changed, so a refused
 * save leaves the stored opportunities as they were.
 */
function checkOpportunity(body) {
  const bad = missing(
    body,
    'businessOpportunityCategoryId',
    'title',
    'contactName',
    'contactPhone',
    'regionCode',
    'detailExplain',
  );
  if (bad) return bad;
  const category = categories.find((c) => c.id === String(body.businessOpportunityCategoryId));
  if (!category) return fail('业务商机类型不存在');
  if (!CONTACT_PHONE.test(String(body.contactPhone))) return fail('联系电话格式不正确');
  if (!regionPath(body.regionCode).length) return fail('地区不存在');
  if (String(body.title).length > 35) return fail('标题不能超过35个字');
  const labelList = Array.isArray(body.labelList) ? body.labelList : [];
  if (labelList.length > 3) return fail('标签最多选择3个');
  const detailImgUrlList = Array.isArray(body.detailImgUrlList) ? body.detailImgUrlList : [];
  if (detailImgUrlList.length > 9) return fail('详情图片最多9张');
  // Only categories of type 1 need a main picture and a service area. The area is either one whole
  // region or a list, and the whole region alone is enough.
  if (category.categoryType === 1) {
    if (!body.primaryImgUrl) return fail('参数primaryImgUrl不能为空', 400);
    const list = Array.isArray(body.serviceAreaList) ? body.serviceAreaList : [];
    const whole = String(body.wholeRegionCode ?? '');
    if (!whole && !list.length) return fail('参数serviceAreaList不能为空', 400);
    // The code for the whole country is let through before the lookup; any other whole region must
    // exist.
    if (whole && whole !== WHOLE_COUNTRY && !findRegion(whole)) return fail('服务范围不存在');
    if (list.some((code) => !findRegion(code))) return fail('服务范围不存在');
  }
  return null;
}

/** Provinces with the listed cities; a province listed without any of its cities brings them all. */
function batchTree(codes) {
  // Keyed by province, so cities of one province gather in one entry however the codes are
  // ordered. Provinces come out in the order in which they first appear.
  const provinces = new Map();
  for (const code of codes) {
    const path = regionPath(code);
    // Unknown codes are skipped and do not make the whole call fail.
    if (!path.length) continue;
    const province = path[0];
    const entry = provinces.get(province.regionCode) ?? {
      province,
      cities: new Set(),
      whole: false,
    };
    // A path of one level is the province itself. For anything deeper the second level is taken,
    // so the code of a district brings in its city.
    if (path.length === 1) entry.whole = true;
    else entry.cities.add(path[1].regionCode);
    provinces.set(province.regionCode, entry);
  }
  // Listed cities win over the province: a province alone brings all its cities, but the province
  // together with one city brings just that city. Children keep the order of the region data, not
  // that of the codes.
  return [...provinces.values()].map(({ province, cities, whole }) => ({
    id: province.id,
    name: province.name,
    regionCode: province.regionCode,
    children: province.children
      .filter((c) => cities.has(c.regionCode) || (whole && cities.size === 0))
      .map((c) => ({ id: c.id, name: c.name, regionCode: c.regionCode })),
  }));
}

export default {
  '/cms/businessOpportunityCategory/list/all': () => ok(structuredClone(categories)),

  '/cms/businessOpportunityLabel/list/findLabelByCategoryId': (req) => {
    const list = labels[String(req.body?.categoryId ?? '')];
    // An unknown category is a failure here, while a known one without labels gives an empty page.
    if (!list) return fail('业务商机类型不存在');
    return ok(page(structuredClone(list), req.body));
  },

  '/cms/businessInformation/list/page': (req) => {
    const body = req.body ?? {};
    // An empty list, or a value that is not a list, means every category.
    const wanted = Array.isArray(body.businessOpportunityCategoryId)
      ? body.businessOpportunityCategoryId.map(String)
      : [];
    // A condition left out of the body does not filter. The filters build new arrays, so the final
    // sort does not reorder the stored opportunities.
    const list = state.opportunities
      .filter((r) =>
        wanted.length ? wanted.includes(String(r.businessOpportunityCategoryId)) : true,
      )
      .filter((r) => body.auditStatus === undefined || r.auditStatus === Number(body.auditStatus))
      .filter(
        (r) => body.platformDeleted === undefined || r.platformDeleted === body.platformDeleted,
      )
      .filter((r) => body.userDeleted === undefined || r.userDeleted === body.userDeleted)
      .filter((r) => Number(body.isRecommend) !== 1 || r.isRecommend === 1)
      // Lists for everybody show published records only, whatever was asked.
      .filter((r) => visibleTo(r, null))
      .sort(newest);
    // Cut to the page before the records are turned into answers, so the lookups and pictures are
    // done only for what is sent.
    const result = page(list, body);
    return ok({ ...result, records: result.records.map((r) => answerOpportunity(req, r)) });
  },

  '/cms/businessInformation/get': (req) => {
    const record = state.opportunities.find((r) => r.id === String(req.body?.id ?? ''));
    // Called without `signedIn`, so there may be no user. An owner can open a record still under
    // review; for others it is answered exactly like an unknown id.
    if (!record || !visibleTo(record, req.user)) return fail('业务商机不存在');
    return ok(answerOpportunity(req, record));
  },

  '/cms/businessInformation/save': signedIn((req) => {
    const body = req.body ?? {};
    if (req.user.certification !== CERTIFIED) return fail('请先完成采购商认证');
    const bad = checkOpportunity(body);
    if (bad) return bad;
    let record;
    // The presence of an id makes it an edit, and only of the user's own record. Without one, a
    // new record starts with the fields an edit never touches.
    if (body.id !== undefined) {
      record = state.opportunities.find((r) => r.id === String(body.id));
      if (!record || record.userId !== req.user.id) return fail('业务商机不存在');
    } else {
      const appId = req.headers.appid;
      // The name of the user's default enterprise is copied in at creation, so a later switch of
      // enterprise does not alter the record.
      const enterprise = enterprisesOf(req.user, appId).find((e) => e.defaultState);
      record = {
        id: String(state.nextOpportunityId++),
        userId: req.user.id,
        enterpriseName: enterprise?.enterpriseName ?? '',
        platformDeleted: false,
        userDeleted: false,
      };
      // Pushed before its content is filled in; the assignment below works on the same object, so
      // the stored record receives it.
      state.opportunities.push(record);
    }
    const whole = String(body.wholeRegionCode ?? '');
    // Shared by new and edited records. Optional fields left out are emptied, not kept, and a
    // whole region clears the list of areas. `createTime` is renewed, so an edited record sorts as
    // new, and it leaves the public lists until it is published again.
    Object.assign(record, {
      businessOpportunityCategoryId: String(body.businessOpportunityCategoryId),
      title: body.title,
      contactName: body.contactName,
      contactPhone: body.contactPhone,
      regionCode: Number(body.regionCode),
      serviceAreaList: whole ? [] : (body.serviceAreaList ?? []).map(Number),
      wholeRegionCode: whole,
      primaryImgUrl: body.primaryImgUrl ?? '',
      labelList: (body.labelList ?? []).map((l) => ({ labelId: String(l.labelId) })),
      detailExplain: body.detailExplain,
      detailImgUrlList: body.detailImgUrlList ?? [],
      createTime: nowText(),
      // Every saved version is reviewed again.
      auditStatus: UNDER_REVIEW,
      reason: '',
    });
    return ok(true);
  }),

  '/cms/businessOpportunityCooperation/save': signedIn((req) => {
    const body = req.body ?? {};
    if (req.user.certification !== CERTIFIED) return fail('请先完成采购商认证');
    const bad = missing(
      body,
      'intentionOffer',
      'contactName',
      'contactPhone',
      'businessOpportunityId',
    );
    if (bad) return bad;
    if (!CONTACT_PHONE.test(String(body.contactPhone))) return fail('联系电话格式不正确');
    const target = state.opportunities.find((r) => r.id === String(body.businessOpportunityId));
    // An opportunity still under review cannot receive intentions, not even from its owner.
    if (!target || target.auditStatus !== PUBLISHED || target.platformDeleted) {
      return fail('业务商机不存在');
    }
    // Taken only after all checks, so refused calls use up no number. Number 12 gives the id
    // "8012" and the code "HZ2026000012".
    const no = state.nextCooperationNo++;
    state.cooperations.push({
      id: String(8000 + no),
      cooperationCode: `HZ2026${String(no).padStart(6, '0')}`,
      userId: req.user.id,
      businessOpportunityId: target.id,
      intentionOffer: body.intentionOffer,
      contactName: body.contactName,
      contactPhone: body.contactPhone,
      ...(body.remarks !== undefined ? { remarks: body.remarks } : {}),
      status: 0,
      createTime: nowText(),
      modifyTime: nowText(),
    });
    return ok(true);
  }),

  '/cms/information/getIndusMsgListByPage': (req) => {
    const kind = String(req.body?.classifyType ?? '');
    // Each article is copied before its pictures get the host, so the shared data keeps bare
    // paths. An article without pictures answers null, not an empty list.
    const list = articles
      .filter((a) => String(a.classifyType) === kind)
      .map((a) => ({ ...a, picList: a.picList?.map((p) => pictureAddress(req, p)) ?? null }));
    return ok(page(list, req.body));
  },

  '/cms/information/get': (req) => {
    const found = articles.find((a) => a.id === String(req.body?.id ?? ''));
    if (!found) return fail('资讯不存在');
    // The pictures inside the two texts need the host as well as those in `picList`, since all of
    // them may be stored as bare paths.
    return ok({
      ...structuredClone(found),
      picList: found.picList?.map((p) => pictureAddress(req, p)) ?? null,
      synopsis: withPictures(req, found.synopsis),
      news: withPictures(req, found.news),
    });
  },

  '/cms/region/getRegionBatchTree': (req) => {
    // The body itself is the list of codes, not an object holding one.
    if (!Array.isArray(req.body)) return fail('参数错误', 400);
    return ok(batchTree(req.body));
  },
};

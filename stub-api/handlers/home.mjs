// The home tab, the data dashboard, the city picker, the service outlets and
// the business-opportunity search. All open to visitors; nothing here changes
// state, so the demo data is read as it stands.
import {
  boardData,
  dashboardData,
  hebeiCities,
  headlines,
  newsTicker,
  opportunityHits,
  outlets,
  settledEnterprises,
} from '../data/home.mjs';
import { fail, missing, ok } from '../envelope.mjs';

/** The home goods feed: the catalogue's goods over and over, 20 a page, 46 in all. */
export const HOME_FEED_PAGE = 20;
const HOME_FEED_LENGTH = 46;
const FEED_CURSOR = /^rec-(\d+)$/;
/** Hits per page of the business-opportunity search. */
const OPPORTUNITY_PAGE = 20;

const given = (value) => value !== undefined && value !== null && value !== '';

/** One page of the recommended-goods feed of the home tab, from the goods cards given. */
export function homeFeed(body, cards) {
  let offset = 0;
  if (given(body?.scrollId)) {
    const match = FEED_CURSOR.exec(String(body.scrollId));
    if (!match) return fail('游标无效', 400);
    offset = Number(match[1]);
  }
  const feed = Array.from({ length: HOME_FEED_LENGTH }, (_, i) => cards[i % cards.length]);
  const records = feed.slice(offset, offset + HOME_FEED_PAGE);
  return ok({ records, scrollId: `rec-${offset + records.length}`, total: feed.length });
}

function page(list, body) {
  const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body?.pageSize) || 10);
  const start = (pageIndex - 1) * pageSize;
  return { records: list.slice(start, start + pageSize), total: list.length };
}

const sameCode = (a, b) => String(a) === String(b);

export default {
  '/aac/dataDashboard/app/getAppDataDashboard': () => ok(structuredClone(boardData)),

  '/aac/dataDashboard/get': () => ok(structuredClone(dashboardData)),

  '/cms/information/getNewsList': () => ok(structuredClone(newsTicker)),

  '/cms/information/getHomeInformatios': (req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    return ok(structuredClone(headlines[String(req.body.id)] ?? []));
  },

  '/businessOpportunity/search/keyWordSearch': (req) => {
    const words = given(req.body?.words) ? String(req.body.words).trim() : '';
    const hits = opportunityHits.filter((h) => !words || h.title.includes(words));
    const offset = given(req.body?.scrollId) ? Number(String(req.body.scrollId).slice(4)) || 0 : 0;
    const records = hits.slice(offset, offset + OPPORTUNITY_PAGE);
    return ok({ records, scrollId: `opp-${offset + records.length}`, total: hits.length });
  },

  '/cuc/customizeBusiness/list/page': (req) => ok(page(settledEnterprises, req.body)),

  '/cms/region/getRegionCityByName': (req) => {
    if (!sameCode(req.body?.regionCode, 130000)) return ok([]);
    const name = given(req.body?.name) ? String(req.body.name).trim() : '';
    return ok(hebeiCities.filter((c) => !name || c.name.includes(name)));
  },

  '/cms/serviceNetworkStation/list/page': (req) => {
    const { province, city, area } = req.body ?? {};
    const list = outlets
      .filter((o) => !given(province) || sameCode(o.province, province))
      .filter((o) => !given(city) || sameCode(o.city, city))
      .filter((o) => !given(area) || sameCode(o.area, area));
    return ok(structuredClone(page(list, req.body)));
  },

  '/cms/serviceNetworkStation/get': (req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const found = outlets.find((o) => o.id === String(req.body.id));
    return found ? ok(structuredClone(found)) : fail('网点不存在');
  },
};

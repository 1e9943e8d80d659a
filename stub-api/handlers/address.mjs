// The signed-in user's delivery addresses. The server decides the default:
// saving one with `isDefault` 1 takes the mark from the others.
import { findRegion } from '../data/regions.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { state } from '../state.mjs';

/**
 * Eleven digits in all, the first of them a 1.
 */
const PHONE = /^1\d{10}$/;
/**
 * The keys `fieldsOf` copies from a body. Anything else sent is dropped, so a body cannot set `id`
 * or `userId` through it.
 */
const FIELDS = [
  'consignee',
  'phone',
  'address',
  'provinceName',
  'provinceId',
  'cityName',
  'cityId',
  'areaName',
  'areaId',
  'streetName',
  'streetId',
];

/**
 * The filtered array is new, but its entries are the stored records themselves, so a change made
 * to one of them reaches `state.addresses`.
 */
function own(req) {
  return state.addresses.filter((a) => a.userId === req.user.id);
}

/**
 * Another user's id gives null just as an unknown one does. The id is compared as text, so 12
 * finds '12'.
 */
function find(req, id) {
  return own(req).find((a) => a.id === String(id ?? '')) ?? null;
}

function wire({ userId: _owner, ...address }) {
  return address;
}

/** The default first, then the newest first. */
function listOf(req) {
  // Ids are compared as numbers because as text '10' would sort before '9'. With ids 9, 10 and 11
  // and 9 the default, the order is 9, 11, 10.
  return own(req)
    .slice()
    .sort((a, b) => b.isDefault - a.isDefault || Number(b.id) - Number(a.id))
    .map(wire);
}

function check(body) {
  const bad = missing(body, 'consignee', 'phone', 'address', 'provinceId', 'cityId');
  if (bad) return bad;
  if (!PHONE.test(String(body.phone))) return fail('手机号格式错误');
  // Each level given must be a region, and each a child of the level above.
  const levels = [body.provinceId, body.cityId, body.areaId, body.streetId];
  // Stops at the first level left empty, so a province and a city alone are enough.
  for (let i = 0; i < levels.length && levels[i]; i++) {
    const region = findRegion(levels[i]);
    const parent = i === 0 ? null : findRegion(levels[i - 1]);
    // `includes` compares by identity, so this relies on `findRegion` returning the very objects
    // held in `children`.
    if (!region || (parent && !parent.children.includes(region))) return fail('所在地区不正确');
  }
  return null;
}

function fieldsOf(body) {
  const record = {};
  for (const name of FIELDS) record[name] = String(body[name] ?? '');
  record.isDefault = Number(body.isDefault) === 1 ? 1 : 0;
  return record;
}

/**
 * `keep` must be the stored record, not a copy, or it would lose its own mark too.
 */
function takeDefault(req, keep) {
  for (const address of own(req)) if (address !== keep) address.isDefault = 0;
}

export default {
  '/cms/deliveryAddress/getDeliveryAddr': signedIn((req) => ok(listOf(req))),

  '/cms/deliveryAddress/getDefaultAddr': signedIn((req) => {
    const found = own(req).find((a) => a.isDefault === 1);
    return ok(found ? wire(found) : null);
  }),

  '/cms/deliveryAddress/get': signedIn((req) => {
    const found = find(req, req.body?.id);
    return found ? ok(wire(found)) : fail('地址不存在');
  }),

  '/cms/deliveryAddress/save': signedIn((req) => {
    const body = req.body ?? {};
    const bad = check(body);
    if (bad) return bad;
    const address = { ...fieldsOf(body), id: String(state.nextAddressId++), userId: req.user.id };
    state.addresses.push(address);
    if (address.isDefault) takeDefault(req, address);
    return ok(true);
  }),

  '/cms/deliveryAddress/update': signedIn((req) => {
    const body = req.body ?? {};
    const address = find(req, body.id);
    if (!address) return fail('地址不存在');
    const bad = check(body);
    if (bad) return bad;
    // Changed in place, so `id` and `userId` survive. A field the body leaves out becomes ''
    // instead of keeping its old value.
    Object.assign(address, fieldsOf(body));
    if (address.isDefault) takeDefault(req, address);
    return ok(true);
  }),

  '/cms/deliveryAddress/delete': signedIn((req) => {
    const address = find(req, req.body?.id);
    if (!address) return fail('地址不存在');
    state.addresses.splice(state.addresses.indexOf(address), 1);
    return ok(true);
  }),
};

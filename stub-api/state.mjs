// The in-memory state of one run of the stand-in server. `reset` brings it
// back to the demo data; nothing is ever written to disk.
import { randomBytes } from 'node:crypto';
import { users as demoUsers } from './data/account.mjs';
import { appVersions, files as demoFiles } from './data/core.mjs';
import { addresses as demoAddresses } from './data/address.mjs';
import { certifications as demoCertifications } from './data/certification.mjs';
import { files as orderFiles, serviceOrders as demoServiceOrders } from './data/orders.mjs';
import { follows as demoFollows } from './data/store.mjs';
import { myDemo, seedMyUsers } from './data/my.mjs';
import { goodsOrders as demoGoodsOrders } from './data/goods-order-records.mjs';
import { carts as demoCarts } from './data/goods-cart.mjs';
import { staff as demoStaff } from './data/setting.mjs';
import { files as partnerFiles, partnerState } from './data/partner.mjs';
import { opportunities as demoOpportunities } from './data/community.mjs';
import { supplierTermsOrders } from './data/workbench.mjs';

export const state = {};

export function reset() {
  Object.assign(state, {
    users: structuredClone(demoUsers),
    /** token -> { token, userId, appId } */
    tokens: new Map(),
    /** `${userId}|${appId}` -> tenantId the user has switched to */
    currentTenants: new Map(),
    /** phone -> last SMS code sent to it */
    smsCodes: new Map(),
    appVersions: structuredClone(appVersions),
    /** path under /files -> { type, content, name } */
    files: new Map([
      ...Object.entries(demoFiles),
      ...Object.entries(orderFiles),
      ...Object.entries(partnerFiles),
    ]),
    /** path -> failure rule of the control API */
    rules: new Map(),
    /** requests received, oldest first */
    log: [],
    nextUserId: 10100,
    /** userId -> the purchaser certification record of the user's enterprise */
    certifications: new Map(Object.entries(structuredClone(demoCertifications))),
    /** delivery addresses of every user, each with its `userId` */
    addresses: structuredClone(demoAddresses),
    nextAddressId: 5101,
    /** the buyers' service orders, newest first, each with its `userId` and `tenantId` */
    serviceOrders: structuredClone(demoServiceOrders),
    nextServiceOrderNo: 1,
    /** userId -> set of the store ids the user follows */
    shopFollows: new Map(Object.entries(demoFollows).map(([id, list]) => [id, new Set(list)])),
    /** tenantId -> the enterprise's members */
    staff: new Map(Object.entries(structuredClone(demoStaff))),
    /** one-time voucher -> { kind, phone, userId } of a phone-verified change */
    vouchers: new Map(),
    /** every business opportunity, each with the publisher's `userId` */
    opportunities: structuredClone(demoOpportunities),
    nextOpportunityId: 6001,
    /** cooperation intentions, each with the `userId` of the user who sent it */
    cooperations: [],
    nextCooperationNo: 1,
    /** the personal centre: notifications, help, feedback */
    my: myDemo(),
    /** partner applications, invitations and cooperation orders */
    partner: partnerState(),
    /** the goods orders of every buyer, newest first, each with its `userId` and `tenantId` */
    goodsOrders: structuredClone([...supplierTermsOrders, ...demoGoodsOrders]),
    nextGoodsOrderNo: 1,
    /** `${userId}|${tenantId}` -> the buyer's cart lines `{ id, goodsSpecId, goodsQuantity, checkFlag }` */
    carts: new Map(Object.entries(structuredClone(demoCarts))),
    nextCartLineId: 9101,
  });
  seedMyUsers(state);
}

reset();

export function newId(bytes = 16) {
  return randomBytes(bytes).toString('hex');
}

export function issueToken(userId, appId) {
  const token = newId();
  state.tokens.set(token, { token, userId, appId });
  return token;
}

/** The session of an `Authorization: Bearer <token>` header, or null. */
export function sessionOf(authorization) {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return (match && state.tokens.get(match[1])) || null;
}

export function userById(id) {
  return state.users.find((u) => u.id === id) ?? null;
}

export function userByPhone(phone) {
  return state.users.find((u) => u.phone === phone) ?? null;
}

/** A number the platform does not know yet becomes a user without enterprises. */
export function registerUser(phone) {
  const n = state.nextUserId++;
  const user = {
    id: String(n),
    appUserId: String(n + 10000),
    phone,
    password: '',
    nickName: `用户${phone.slice(-4)}`,
    avatar: '',
    certification: 0,
    supplier: false,
    enterprises: {},
  };
  state.users.push(user);
  return user;
}

function tenantKey(user, appId) {
  return `${user.id}|${appId}`;
}

export function currentTenantId(user, appId) {
  const chosen = state.currentTenants.get(tenantKey(user, appId));
  if (chosen) return chosen;
  const list = user.enterprises[appId] ?? [];
  return (list.find((e) => e.isDefault) ?? list[0])?.tenantId ?? null;
}

export function setCurrentTenantId(user, appId, tenantId) {
  state.currentTenants.set(tenantKey(user, appId), tenantId);
}

/** The user's enterprises in one application as the wire shows them, the current one marked. */
export function enterprisesOf(user, appId) {
  const current = currentTenantId(user, appId);
  return (user.enterprises[appId] ?? []).map(({ isDefault: _ignored, ...e }) => ({
    ...e,
    defaultState: e.tenantId === current,
  }));
}

export function recordSms(phone, code) {
  state.smsCodes.set(phone, code);
}

/** The user as the wire shows it, acting in one application. */
export function userDetail(user, appId) {
  return {
    id: user.id,
    appUserId: user.appUserId,
    phone: user.phone,
    nickName: user.nickName,
    avatar: user.avatar,
    isPwd: !!user.password,
    tenantId: currentTenantId(user, appId) ?? '0',
    appId,
  };
}

/*
 * Checks the card rules and the two-column placement as plain functions, on small records and
 * without rendering. The builders `goods` and `service` fill in only the required fields and
 * spread the fields of a case over them. A field the case leaves out is therefore absent rather
 * than null, a difference that the stock and badge rules depend on.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCard, ServiceCard } from '../../../core/records/catalogue';
import {
  addLabelArr,
  cardRoute,
  goodsMask,
  hasPromotionBadge,
  isServiceMasked,
  labelsOf,
  servicePrice,
} from './card-rules';
import { placeInColumns } from './waterfall-layout';

/**
 * `id` and `spuId` differ on purpose, so the route cases can tell which of the two was used.
 */
const goods = (extra: Partial<GoodsCard>): GoodsCard => ({
  id: 'G1',
  spuId: 'SPU-G1',
  name: '水泥',
  imageUrl: '',
  ...extra,
});
const service = (extra: Partial<ServiceCard>): ServiceCard => ({
  id: 'S1',
  spuId: 'SPU-S1',
  name: '代账',
  imageUrl: '',
  ...extra,
});

describe('card tags', () => {
  // The empty string needs its own case: `''.split(' ')` would give one empty chip instead of
  // none.
  it.each([
    ['资质齐全 出具报告', ['资质齐全', '出具报告']],
    ['资质齐全  出具报告', ['资质齐全', '', '出具报告']],
    ['资质齐全', ['资质齐全']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('label %j gives the chips %j', (label, chips) => {
    expect(labelsOf(label)).toEqual(chips);
  });

  // The first check reads `records` and not the returned list, so it holds only if the entries
  // themselves were changed.
  it('writes labelArr into the caller’s own records and takes an absent list as empty', () => {
    const records = [goods({ label: 'a b' }), goods({ label: null })];
    addLabelArr(records);
    expect(records.map((r) => r.labelArr)).toEqual([['a', 'b'], []]);
    expect(addLabelArr(undefined)).toEqual([]);
  });
});

describe('card masks and badges', () => {
  // The two masks are independent, so 0 and 0 set both. A null inventory is sold out, while a
  // missing one is not.
  it.each([
    [
      { isEffective: 0, inventory: 5 },
      { invalid: true, soldOut: false },
    ],
    [
      { isEffective: 1, inventory: 0 },
      { invalid: false, soldOut: true },
    ],
    [
      { isEffective: 1, inventory: -2 },
      { invalid: false, soldOut: true },
    ],
    [
      { isEffective: 1, inventory: null },
      { invalid: false, soldOut: true },
    ],
    [{ isEffective: 1 }, { invalid: false, soldOut: false }],
    [
      { isEffective: 0, inventory: 0 },
      { invalid: true, soldOut: true },
    ],
    // Only the number 0 means "no longer valid".
    [
      { isEffective: '0' as unknown as number, inventory: 3 },
      { invalid: false, soldOut: false },
    ],
  ])('goods %j is masked as %j', (fields, mask) => {
    expect(goodsMask(goods(fields))).toEqual(mask);
  });

  // `goods({})` leaves `type` undefined, which must still show the badge; a loose comparison with
  // null would hide it.
  it('hides the promotion badge only for a null type', () => {
    expect(hasPromotionBadge(goods({ type: null }))).toBe(false);
    expect(hasPromotionBadge(goods({}))).toBe(true);
    expect(hasPromotionBadge(goods({ type: 0 }))).toBe(true);
  });

  it('masks a service only when spuStatus is the number 0', () => {
    expect(isServiceMasked(service({ spuStatus: 0 }))).toBe(true);
    expect(isServiceMasked(service({ spuStatus: 1 }))).toBe(false);
    expect(isServiceMasked(service({}))).toBe(false);
  });
});

describe('service card price', () => {
  // A zero price gives null without falling back to the other field: 0 with a `startPrice` of 66
  // shows nothing in an ordinary list. The string '12' comes back as a string, since it is
  // converted only for the comparison with zero.
  it.each([
    [{ salesPriceMin: 88, startPrice: 66 }, '', 88],
    [{ salesPriceMin: 88, startPrice: 66 }, 'mycollect', 66],
    [{ salesPriceMin: 0, startPrice: 66 }, '', null],
    [{ salesPriceMin: 88, startPrice: 0 }, 'mycollect', null],
    [{ salesPriceMin: null }, '', null],
    [{ salesPriceMin: '12' }, '', '12'],
  ])('%j in a list typed %j shows %j', (fields, listType, shown) => {
    expect(servicePrice(service(fields), listType)).toBe(shown);
  });
});

describe('card routes', () => {
  it.each([
    ['goods', false, ['/industry/product-detail', 'G1']],
    ['goods', true, ['/industry/product-detail', 'SPU-G1']],
    ['service', false, ['/service/service-detail', 'S1']],
    ['service', true, ['/service/service-detail', 'SPU-S1']],
  ] as const)('a %s card in collection mode %s opens %j', (kind, collection, route) => {
    const card = kind === 'goods' ? goods({}) : service({});
    expect(cardRoute(kind, card, collection)).toEqual(route);
  });
});

describe('waterfall placement', () => {
  it('puts each card, in order, on the shorter column, the left one on a tie', () => {
    // With gap 10, the 100 moves the left top to 110 and the 50 moves the right to 60. The 40 goes
    // right, making 110 as well, the 80 then takes the left to 200 and the 30 the right to 150.
    const { places, height } = placeInColumns([100, 50, 40, 80, 30], 10);
    expect(places).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 60 },
      // Left 110, right 110: a tie goes left.
      { column: 0, top: 110 },
      { column: 1, top: 110 },
    ]);
    // The taller column's next top less the gap that follows its last card: 200 - 10.
    expect(height).toBe(190);
  });

  // Subtracting the gap from untouched tops would give -8, so an empty list is handled apart.
  it('has no height without cards', () => {
    expect(placeInColumns([], 8)).toEqual({ places: [], height: 0 });
  });
});

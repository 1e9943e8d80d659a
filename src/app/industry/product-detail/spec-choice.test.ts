/*
 * Checks the path from tapped values to a purchase: taps write a choice into the groups, the
 * filled groups pick a SKU, and that SKU's minimum and stock bound the quantity and decide the
 * cart and buy-now steps. Taps change the groups in place, so the tests take new ones from a
 * factory, while the SKU list is shared and merely read. The buying rules are tested on plain
 * objects, without a page or a server.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSku, GoodsSpuInfo, SpecGroup } from '../catalogue/goods-spu';
import {
  SpecPanelMode,
  addToCartStep,
  buyNowStep,
  buyingRefused,
  isOffShelfGoods,
} from './buying-rules';
import {
  choiceText,
  chosenLabel,
  matchSku,
  offeredGroups,
  stepDown,
  stepUp,
  toggleValue,
  typedQuantity,
} from './spec-choice';

/**
 * The third group has sel false, so it needs no choice before a SKU can match. The value m2 also
 * has sel false, yet toggleValue accepts it because it does not look at that flag.
 */
function groups(): SpecGroup[] {
  return [
    {
      specName: '颜色',
      sel: true,
      items: [
        { specValueId: 'c1', specValueName: '黑色', sel: true },
        { specValueId: 'c2', specValueName: '白色', sel: true },
      ],
    },
    {
      specName: '内存',
      sel: true,
      items: [
        { specValueId: 'm1', specValueName: '128G', sel: true },
        { specValueId: 'm2', specValueName: '256G', sel: false },
      ],
    },
    {
      specName: '产地',
      sel: false,
      items: [{ specValueId: 'p1', specValueName: '保定', sel: true }],
    },
  ];
}

/**
 * The order matters: B and C both hold c1 with m1, and B must stand first for the first-match test
 * to mean anything. No SKU holds m2.
 */
const skus: GoodsSku[] = [
  {
    skuId: 'A',
    propertys: [
      { specName: '颜色', specValueId: 'c2' },
      { specName: '内存', specValueId: 'm1' },
    ],
  },
  {
    skuId: 'B',
    propertys: [
      { specName: '颜色', specValueId: 'c1' },
      { specName: '内存', specValueId: 'm1' },
      { specName: '产地', specValueId: 'p1' },
    ],
  },
  {
    skuId: 'C',
    propertys: [
      { specName: '颜色', specValueId: 'c1' },
      { specName: '内存', specValueId: 'm1' },
    ],
  },
];

describe('choosing a specification', () => {
  it('matches the first SKU holding every chosen pair once each offered group has a value', () => {
    const g = groups();
    toggleValue(g[0], 'c1', '黑色');
    // One chosen pair against two offered groups gives null, although B and C already hold c1.
    expect(matchSku(g, skus)).toBeNull();
    toggleValue(g[1], 'm1', '128G');
    // B has a further pair and still comes first; the group that is not offered does not count.
    expect(matchSku(g, skus)?.skuId).toBe('B');
    expect(offeredGroups(g)).toHaveLength(2);
    expect(chosenLabel(g)).toBe(' 黑色;128G;');
  });

  it('clears a group when its chosen value is tapped again, and replaces another value', () => {
    const g = groups();
    toggleValue(g[0], 'c1', '黑色');
    toggleValue(g[1], 'm1', '128G');
    // c2 differs from the stored c1, so it replaces the choice in one tap and the pairs become c2
    // with m1, which A holds.
    toggleValue(g[0], 'c2', '白色');
    expect(matchSku(g, skus)?.skuId).toBe('A');
    toggleValue(g[0], 'c2', '白色');
    // Clearing writes empty strings into both fields, and matchSku and chosenLabel skip a group
    // with an empty choice.
    expect([g[0].selected, g[0].selectedLable]).toEqual(['', '']);
    expect(matchSku(g, skus)).toBeNull();
    expect(chosenLabel(g)).toBe(' 128G;');
  });

  it('matches nothing for a full choice no SKU holds, or an item without groups', () => {
    const g = groups();
    toggleValue(g[0], 'c2', '白色');
    toggleValue(g[1], 'm2', '256G');
    // Both offered groups are filled, so the count check passes and it is the search through the
    // SKUs that finds nothing.
    expect(matchSku(g, skus)).toBeNull();
    // Without the check for zero choices, 0 chosen would equal 0 offered and the first SKU, A,
    // would match an empty condition.
    expect(matchSku([], skus)).toBeNull();
    expect(matchSku(null, skus)).toBeNull();
  });

  it('writes the choice line with the quantity unless it is 0', () => {
    // The blank belongs to the template and not to the label, so it stays with an empty label and
    // also when the quantity is left out.
    expect(choiceText('', 1)).toBe(' 1件');
    expect(choiceText(' 黑色;', 0)).toBe(' 黑色; ');
  });
});

describe('the quantity of a matched SKU', () => {
  const sku = { skuId: 'S', buyStartCount: 3, stock: 5 };

  // A step stops at its bound: 4 goes down to max(3, 3) = 3 and up to min(5, 5) = 5. Typing is
  // capped by the stock alone, so 1 stays 1 under a minimum of 3, and the buying steps refuse it
  // later.
  it.each([
    ['minus at the minimum', stepDown(3, sku), 3],
    ['minus above it', stepDown(4, sku), 3],
    ['minus at 1 with no minimum', stepDown(1, { skuId: 'S', buyStartCount: 0, stock: 5 }), 1],
    ['plus below the stock', stepUp(4, sku), 5],
    ['plus at the stock', stepUp(5, sku), 5],
    ['typed above the stock', typedQuantity('9', sku), 5],
    ['typed below the minimum', typedQuantity('1', sku), 1],
  ])('%s gives %j', (_case, got, want) => {
    expect(got).toBe(want);
  });
});

describe('buying', () => {
  const item = (
    fields: Partial<GoodsSpuInfo['spuBackDTO']> = {},
    inventory = 10,
  ): GoodsSpuInfo => ({
    spuBackDTO: { name: '水泥', status: 10, isPreSale: false, isCanBuy: false, ...fields },
    spuExpandBackDTO: { inventory },
  });
  const user = { id: '1' };

  // The last row is the accepted baseline. Each refused row departs from it in one respect, so the
  // refusal has a single cause.
  it.each([
    ['a visitor', item(), null, true, true],
    ['an uncertified buyer', item(), user, false, true],
    ['an item that needs a cooperation', item({ isCanBuy: true }), user, true, true],
    [
      'a pre-sale item that needs none',
      item({ isCanBuy: true, isPreSale: true }),
      user,
      true,
      false,
    ],
    ['a sold-out item', item({}, 0), user, true, true],
    ['an item not loaded yet', null, user, true, true],
    ['a certified buyer', item(), user, true, false],
  ])('refuses %s: %j', (_case, detail, who, certified, refused) => {
    expect(buyingRefused(detail, who, certified)).toBe(refused);
  });

  it.each([25, 30, 60])('names status %i off the shelf', (status) => {
    expect(isOffShelfGoods(item({ status }))).toBe(true);
  });

  const sku = { skuId: 'S', buyStartCount: 2, stock: 5 };
  // The columns are the SKU, the quantity, the panel mode, the cart step and the buy-now step.
  // With stock 0 and quantity 2 the sold-out text must win over the short-stock one. Each button
  // reopens the panel just after its own action, and goes ahead after the other's.
  it.each([
    [
      'no match',
      null,
      1,
      null,
      { kind: 'panel', mode: 1, toast: '请选择商品规格' },
      { kind: 'panel', mode: 2, toast: '请选择商品规格' },
    ],
    [
      'sold out',
      { ...sku, stock: 0 },
      2,
      null,
      { kind: 'refuse', toast: '该规格已售罄' },
      { kind: 'refuse', toast: '该规格已售罄' },
    ],
    [
      'too many',
      sku,
      6,
      null,
      { kind: 'refuse', toast: '库存不足' },
      { kind: 'refuse', toast: '库存不足' },
    ],
    [
      'too few',
      sku,
      1,
      null,
      { kind: 'refuse', toast: '小于起购数量' },
      { kind: 'refuse', toast: '小于起购数量' },
    ],
    ['after an add', sku, 2, SpecPanelMode.added, { kind: 'panel', mode: 1 }, { kind: 'go' }],
    [
      'after a checkout',
      sku,
      2,
      SpecPanelMode.checkedOut,
      { kind: 'go' },
      { kind: 'panel', mode: 2 },
    ],
    ['a fresh choice', sku, 2, null, { kind: 'go' }, { kind: 'go' }],
  ] as const)('%s: cart %j, buy now %j', (_case, s, qty, mode, cart, buy) => {
    expect(addToCartStep(s, qty, mode)).toEqual(cart);
    expect(buyNowStep(s, qty, mode)).toEqual(buy);
  });

  it('reports a short stock before a too-small quantity when both hold', () => {
    const odd = { skuId: 'S', buyStartCount: 10, stock: 4 };
    expect(addToCartStep(odd, 10, null)).toEqual({ kind: 'refuse', toast: '库存不足' });
    expect(buyNowStep(odd, 10, null)).toEqual({ kind: 'refuse', toast: '库存不足' });
  });
});

/*
 * Checks the cart's pure rules: the marks of suppliers and page, the update records sent for them,
 * the quantity steps and the lines handed to checkout. `line` and `cart` build fresh objects at
 * each call, which matters because the marking functions change the lines and groups they are
 * given. Much of it turns on which lines a rule covers: live ones only, or those of any status.
 */
import { describe, expect, it } from 'vitest';
import {
  CartItem,
  CartSupplierGroup,
  ShopCartInfo,
  cartStepDown,
  cartStepUp,
  checkLine,
  checkedForCheckout,
  isCheckable,
  markCart,
  promotionTag,
  selectAllBatch,
  shortShopName,
  supplierBatch,
} from './cart-rules';

/**
 * A live, unchecked line with room to step either way (quantity 2, minimum 1, stock 9); a test
 * overrides just the fields it is about.
 */
const line = (id: string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  goodsId: 'G' + id,
  goodsSpecId: 'K' + id,
  goodsName: '',
  goodsPhotoUrl: '',
  perPrice: 1,
  goodsQuantity: 2,
  buyStartCount: 1,
  stock: 9,
  status: 0,
  checkFlag: 0,
  ...fields,
});

/**
 * The first supplier has two checked live lines, one of them in a promotion, and an unchecked line
 * of status 3. The second has a single checked line that is not live.
 */
function cart(): ShopCartInfo {
  return {
    supplierShopCarList: [
      {
        supplierId: 's1',
        shopName: '恒达',
        promotionGoodsList: [{ activityType: 2, shopCarGoodsList: [line('1', { checkFlag: 1 })] }],
        shopCarGoodsList: [line('2', { checkFlag: 1 }), line('3', { status: 3, checkFlag: 0 })],
      },
      {
        supplierId: 's2',
        shopName: '冀中',
        promotionGoodsList: [],
        shopCarGoodsList: [line('4', { status: 1, checkFlag: 1 })],
      },
    ],
    checkedGoodsQty: 2,
    totalPrice: 4,
    totalDiscount: 0,
  };
}

describe('cart marks', () => {
  it('checks a supplier whose live lines are all checked, disables one without live lines', () => {
    const c = cart();
    expect(markCart(c)).toEqual({ checkedALL: true, isHasChecked: true });
    const [s1, s2] = c.supplierShopCarList;
    expect([s1.checkFlag, s1.isDisabled, s2.checkFlag, s2.isDisabled]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    (s1.shopCarGoodsList![0] as CartItem).checkFlag = 0;
    expect(markCart(c)).toEqual({ checkedALL: false, isHasChecked: true });
  });

  it('counts a cart of disabled suppliers as all checked and sends an empty select-all', () => {
    const c: ShopCartInfo = { ...cart(), supplierShopCarList: [cart().supplierShopCarList[1]] };
    expect(markCart(c)).toEqual({ checkedALL: true, isHasChecked: false });
    expect(selectAllBatch(c, false)).toEqual([]);
  });

  it('sends the live lines on select-all and every line of a supplier on its own mark', () => {
    const c = cart();
    // Has to run first: `selectAllBatch` reads the `isDisabled` that it sets.
    markCart(c);
    expect(selectAllBatch(c, false).map((u) => [u.id, u.checkFlag])).toEqual([
      ['1', 0],
      ['2', 0],
    ]);
    expect(c.supplierShopCarList[1].checkFlag).toBe(false);
    expect(supplierBatch(c.supplierShopCarList[0], true)).toEqual([
      { checkFlag: 1, goodsQuantity: 2, id: '1' },
      { checkFlag: 1, goodsQuantity: 2, id: '2' },
      { checkFlag: 1, goodsQuantity: 2, id: '3' },
    ]);
  });

  it('checks the supplier when a line check leaves none of its lines unchecked', () => {
    const group: CartSupplierGroup = {
      supplierId: 's',
      shopName: '',
      promotionGoodsList: [],
      shopCarGoodsList: [line('1', { checkFlag: 1 }), line('2', { status: 5 })],
    };
    // The line has status 5, yet it takes the mark and counts towards the supplier's: `checkLine`
    // looks at all lines, not just the live ones.
    expect(checkLine(group.shopCarGoodsList![1], group, true)).toEqual({
      checkFlag: 1,
      goodsQuantity: 2,
      id: '2',
    });
    expect(group.checkFlag).toBe(true);
    checkLine(group.shopCarGoodsList![0], group, false);
    expect(group.checkFlag).toBe(false);
  });

  it('greys a live line below its minimum and every line of another status', () => {
    expect(isCheckable(line('1', { goodsQuantity: 2, buyStartCount: 3 }))).toBe(false);
    expect(isCheckable(line('1', { status: 3 }))).toBe(false);
    expect(isCheckable(line('1'))).toBe(true);
  });
});

describe('cart quantities and hand-over', () => {
  // Row by row: 3 is already the minimum, so minus does nothing; 9 equals the stock, so plus does
  // nothing; a minimum of 0 lets 1 step down to 0; and 0 cannot go lower but can rise to 1.
  it.each([
    [{ goodsQuantity: 3, buyStartCount: 3 }, null, 4],
    [{ goodsQuantity: 9, stock: 9 }, 8, null],
    [{ goodsQuantity: 1, buyStartCount: 0 }, 0, 2],
    [{ goodsQuantity: 0, buyStartCount: 0 }, null, 1],
  ])('%j steps down to %j and up to %j', (fields, down, up) => {
    expect(cartStepDown(line('1', fields))).toBe(down);
    expect(cartStepUp(line('1', fields))).toBe(up);
  });

  it("hands over the checked lines of any status, each supplier's own lines first", () => {
    const c = cart();
    (c.supplierShopCarList[0].shopCarGoodsList![0] as CartItem).goodsQuantity = 7;
    // K2 precedes the promotion's K1, the reverse of the order in update batches. K4 is included
    // although its status is 1, and K3 is left out because it is unchecked.
    expect(checkedForCheckout(c).map((l) => [l.goodsSpecId, l.goodsQuantity])).toEqual([
      ['K2', 7],
      ['K1', 2],
      ['K4', 2],
    ]);
  });

  it('shortens long shop names and names the promotion tags', () => {
    expect(shortShopName('一二三四五六七八九十')).toBe('一二三四五六七八九十');
    // Eleven characters are the first length to be cut; the ten above stay whole.
    expect(shortShopName('一二三四五六七八九十一')).toBe('一二三四五六七八九十...');
    expect([0, 1, 2, 3, 9].map(promotionTag)).toEqual(['满减', '每满减', '满赠', '满折', '']);
  });
});

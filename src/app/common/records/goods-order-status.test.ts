/*
 * Pins down the texts and keys derived from a goods order: status labels, detail banners, amounts,
 * payment terms, batch lines and folded goods lines. The functions under test are pure, so each
 * case passes in a partial record and compares the result. Many rows mix numbers, numeric strings
 * and null, because the order fields allow all of them. Expected strings include their leading and
 * trailing blanks, which are part of the output and must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { IndustryOrder } from './goods-order';
import {
  batchLines,
  buyerBannerTable,
  buyerPayTypeText,
  foldText,
  foldedGoods,
  goodsOrderAmount,
  goodsOrderBanner,
  goodsOrderBannerKey,
  goodsOrderCardTotal,
  goodsOrderStatusLabel,
  goodsSpecText,
  priceChangeText,
  supplierBannerTable,
  supplierPayTypeText,
} from './goods-order-status';

/**
 * Fields passed in override the defaults, so a case that names no orderStatus runs with status 5.
 */
const order = (fields: Partial<IndustryOrder>): IndustryOrder => ({
  orderSn: 'GO1',
  orderStatus: 5,
  ...fields,
});

describe('goods order status label and banner', () => {
  // The label and the key can part ways. With payType 1 a payStatus of 10 is ignored and
  // orderStatus 20 decides, while a null payType counts as part payment and gives key 10, or 99
  // once sendGoodsFlag is 1. A server text replaces only the label: "部分发货" still has key 10. An
  // empty server text also counts as present, so status 40 reads as empty rather than "已完成".
  it.each([
    // fields, card label, banner key
    [{ orderStatus: 5 }, '待审核', 5],
    [{ orderStatus: 20, payType: 1, payStatus: 10 }, '待发货', 20],
    [{ orderStatus: 5, payType: null, payStatus: 10, sendGoodsFlag: 0 }, '待支付', 10],
    [{ orderStatus: 5, payType: null, payStatus: 10, sendGoodsFlag: 1 }, '待支付,待发货', 99],
    [{ orderStatus: 20, payType: 2, payStatus: '10', sendGoodsFlag: '1' }, '待支付,待发货', 99],
    [{ orderStatus: 30, payType: 2, payStatus: 20 }, '待收货', 30],
    [{ orderStatus: 50 }, '已取消', 50],
    [{ orderStatus: 77 }, '', 77],
    [{ orderStatus: 30, payType: 2, payStatus: 10, orderStatusStr: '部分发货' }, '部分发货', 10],
    [{ orderStatus: 40, orderStatusStr: '' }, '', 40],
  ])('%j reads %j with banner key %j', (fields, label, key) => {
    expect(goodsOrderStatusLabel(order(fields))).toBe(label);
    expect(goodsOrderBannerKey(order(fields))).toBe(key);
  });

  it('shows the server text as banner title while icon and subtitle follow the key', () => {
    // One-time payment takes its key from orderStatus, here 10, so the icon and subtitle come from
    // row 10 and only the title is replaced.
    const banner = goodsOrderBanner(
      buyerBannerTable(),
      order({ orderStatus: 10, payType: 1, orderStatusStr: '等待对公转账' }),
    );
    expect(banner).toEqual({
      icon: './assets/mine/to-pay-order.svg',
      title: '等待对公转账',
      subtitle: '请尽快完成付款，如有疑问点击下方联系客服',
    });
  });

  it('shows key 5 before the record arrives and nothing for an unknown key', () => {
    // With no record the key falls back to 5, while status 77 becomes key 77, which has no row, so
    // all three fields are empty strings.
    expect(goodsOrderBanner(buyerBannerTable(), null).title).toBe('待审核');
    expect(goodsOrderBanner(buyerBannerTable(), order({ orderStatus: 77 }))).toEqual({
      icon: '',
      title: '',
      subtitle: '',
    });
  });

  it('differs between the buyer and the supplier where the tables do', () => {
    const pay = order({ orderStatus: 10, payType: 1 });
    expect(goodsOrderBanner(buyerBannerTable(), pay).title).toBe('待付款');
    expect(goodsOrderBanner(supplierBannerTable(), pay).title).toBe('待支付');
    // goodsOrderBanner does not read the memo. The subtitle comes from the supplier table's own
    // row 50, even though "无货" is set.
    const cancelled = order({ orderStatus: 50, operationMemo: '无货' });
    expect(goodsOrderBanner(supplierBannerTable(), cancelled).subtitle).toBe('审核未通过');
    // orderStatus is still the default 5 here, but the part payment awaited while shipment is open
    // takes precedence and selects row 99.
    const payAndSend = order({ payType: 2, payStatus: 10, sendGoodsFlag: 1 });
    expect(goodsOrderBanner(buyerBannerTable(), payAndSend)).toEqual({
      icon: './assets/mine/to-pay-order.svg',
      title: '待支付,待发货',
      subtitle: '',
    });
  });

  it('gives every call a table of its own', () => {
    const first = buyerBannerTable();
    // Pages write a memo into row 50 of their own table. If the rows were shared, one order's memo
    // would appear on the next order's page.
    first[50].subtitle = '买家取消';
    expect(buyerBannerTable()[50].subtitle).toBe('');
  });
});

describe('goods order amounts', () => {
  // The paid amount is compared as a number but returned as received, so the string "0.5" counts
  // as paid and stays a string. Zero and null both fall back to the amount payable.
  it.each([
    [{ actualPayAmount: 0, payAmount: 5600 }, '待支付', 5600],
    [{ actualPayAmount: null, payAmount: 5600 }, '待支付', 5600],
    [{ actualPayAmount: 100, payAmount: 5600 }, '实付款', 100],
    [{ actualPayAmount: '0.5', payAmount: 1 }, '实付款', '0.5'],
  ])('%j shows %j with %j', (fields, label, amount) => {
    expect(goodsOrderAmount(fields)).toEqual({ label, amount });
  });

  it('writes the card line from the quantity, goods total and label', () => {
    const line = goodsOrderCardTotal(
      order({ goodsTotalQuantity: 3, totalGoodsPrice: 79.5, actualPayAmount: 0, payAmount: 79.5 }),
    );
    expect(line).toBe(' 共3件商品 总价￥79.5 待支付 ');
  });

  // The sign is written separately from the absolute value, so -20 gives "- ¥20" and not "¥-20".
  // Zero and null keep the leading blank but carry no sign.
  it.each([
    [-20, '- ¥20'],
    [15, '+ ¥15'],
    [0, ' ¥0'],
    [null, ' ¥0'],
    ['-0.5', '- ¥0.5'],
  ])('a price change of %j reads %j', (change, text) => {
    expect(priceChangeText(change)).toBe(text);
  });

  // The two sides differ for type 3 only: the buyer's text treats a set, non-zero type other than
  // 1 as batches, whereas the supplier's names just 1 and 2.
  it.each([
    [1, '一次性付款,先款后货', '一次性付款,先款后货'],
    [2, '分批付款', '分批付款'],
    [3, '分批付款', '--'],
    [null, '--', '--'],
    [0, '--', '--'],
  ])('pay type %j reads %j for the buyer and %j for the supplier', (payType, buyer, supplier) => {
    expect(buyerPayTypeText(payType)).toBe(buyer);
    expect(supplierPayTypeText(payType)).toBe(supplier);
  });

  it('lists the batches only for payment in batches, empty when there are none', () => {
    const batches = [
      { batchNo: 1, amount: 100 },
      { batchNo: 2, amount: 200 },
    ];
    expect(batchLines({ payType: 2, paymentVoucherList: batches })).toEqual([
      ' 第1批：支付100元 ',
      ' 第2批：支付200元 ',
    ]);
    // An empty array means payment in batches with none listed yet, while null means the order is
    // not paid in batches at all, even if vouchers are present.
    expect(batchLines({ payType: 2, paymentVoucherList: [] })).toEqual([]);
    expect(batchLines({ payType: 1, paymentVoucherList: batches })).toBeNull();
  });
});

describe('goods lines', () => {
  // Each line gets two specification pairs, so the separator between pairs and the trailing one
  // are both visible in the expected text.
  const line = (n: number) => ({
    goodsId: `G${n}`,
    goodsSpecId: `K${n}`,
    goodsName: `商品${n}`,
    goodsPhotoUrl: '',
    goodsQuantity: 1,
    goodsSpecList: [
      { specName: '颜色', specValueName: '黑色' },
      { specName: '内存', specValueName: '128G' },
    ],
  });

  it('formats the specification for cards and details', () => {
    // Each pair starts with a blank and ends with a comma and a blank, which is why two blanks
    // meet between pairs and the text ends in ", ".
    expect(goodsSpecText(line(1), true)).toBe(' 颜色 : 黑色,  内存 : 128G, ');
    expect(goodsSpecText(line(1), false)).toBe(' 颜色: 黑色,  内存: 128G, ');
  });

  it('leaves a missing name or value empty', () => {
    const partial = {
      ...line(1),
      goodsSpecList: [{ specValueName: 'Φ16' }, { specName: '规格', specValueName: null }],
    };
    // A missing part becomes empty but its punctuation stays: the first pair, with no name, yields
    // a blank, then " : ", then the value.
    expect(goodsSpecText(partial, true)).toBe('  : Φ16,  规格 : , ');
    expect(goodsSpecText(partial, false)).toBe(' : Φ16,  规格: , ');
    expect(goodsSpecText({ ...line(1), goodsSpecList: null }, false)).toBe('');
  });

  it('folds more than ten lines until opened', () => {
    // Ten lines are exactly the fold size and remain unfolded. Eleven is the first count that
    // folds, showing ten lines plus a text that gives the full count of 11.
    const ten = order({ goodsList: Array.from({ length: 10 }, (_, i) => line(i)) });
    const eleven = order({ goodsList: Array.from({ length: 11 }, (_, i) => line(i)) });
    expect(foldText(ten, false)).toBeNull();
    expect(foldedGoods(eleven, false)).toHaveLength(10);
    expect(foldText(eleven, false)).toBe(' 共11件商品，查看更多 ');
    expect(foldedGoods(eleven, true)).toHaveLength(11);
    expect(foldText(eleven, true)).toBeNull();
  });
});

/*
 * Pins the pure rules behind the supplier's workbench: who is blocked, which prices are accepted,
 * what a review or payment decision sends, and how orders are labelled. The functions take plain
 * values and return plain values, so no Angular setup or request is needed. Most cases are tables
 * that pair an input with its exact result, many of them sitting on a limit or on null and empty
 * text. The request bodies are compared field by field, so a changed key or a number turned into
 * text fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  FROZEN_ALERT,
  SUSPENDED_ALERT,
  isBlockedEnterprise,
  switchRefusal,
} from './enterprise-rules';
import { paymentDecision } from './payment-review';
import { validPriceEntry } from './price-entry';
import {
  BatchRow,
  addBatchRow,
  canAddBatchRow,
  cooperationTypeLabel,
  initialBatchRows,
  payMethodLabel,
  reviewBody,
} from './review-rules';
import {
  SUPPLIER_SERVICE_BANNERS,
  isGreyAction,
  servicePayLine,
  signTypeText,
  servicePayTypeText,
} from './supplier-service-order';

describe('the enterprise a supplier may work for', () => {
  // Each row gives the enterprise, whether it is blocked, and the alert on switching. The null row
  // passes because an unset `enStatus` is skipped and `Number(null)` is 0, not 1. With both
  // statuses at 1 the frozen alert wins, since `switchRefusal` tests for it first.
  it.each([
    [{ enStatus: 0, userStatus: 0 }, false, null],
    [{ enStatus: null, userStatus: null }, false, null],
    [{ enStatus: 1, userStatus: 0 }, true, FROZEN_ALERT],
    [{ enStatus: 2, userStatus: 0 }, true, SUSPENDED_ALERT],
    [{ enStatus: 0, userStatus: 1 }, true, SUSPENDED_ALERT],
    [{ enStatus: 1, userStatus: 1 }, true, FROZEN_ALERT],
    // Blocked for the home page, though the switch lets it through.
    [{ enStatus: 3, userStatus: 0 }, true, null],
  ])('%j: blocked %s, refused with %j', (enterprise, blocked, refusal) => {
    expect(isBlockedEnterprise(enterprise as never)).toBe(blocked);
    // `toBe` compares identity, so the function must return the shared alert constant itself, not
    // a copy with the same text.
    expect(switchRefusal(enterprise as never)).toBe(refusal);
  });
});

describe('the price entry', () => {
  // The limit is checked in whole cents: 999999999.99 is 99999999999 and just fits, while
  // 1000000000 is one cent over. 999999999.991 fails earlier, at the pattern, for its third
  // decimal. Accepted entries come back as typed apart from outer blanks, so `0.10` keeps its last
  // zero.
  it.each([
    ['0', '0'],
    [' 88.5 ', '88.5'],
    ['999999999.99', '999999999.99'],
    ['0.10', '0.10'],
    ['1000000000', null],
    ['999999999.991', null],
    ['1000000000.00', null],
    ['-1', null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1e3', null],
    ['12.', null],
    ['.5', null],
    [null, null],
  ])('%j is sent as %j', (entry, sent) => {
    expect(validPriceEntry(entry)).toBe(sent);
  });
});

describe('the goods-order review', () => {
  // Numbers the rows from 1 by position, as `initialBatchRows` and `addBatchRow` do.
  const rows = (...amounts: (string | null)[]): BatchRow[] =>
    amounts.map((amount, i) => ({ batchNo: i + 1, amount }));

  it('starts with two rows and grows one row at a time up to ten', () => {
    const list = initialBatchRows();
    expect(list).toEqual(rows(null, null));
    while (canAddBatchRow(list)) addBatchRow(list);
    // The loop stops at ten rows, so this extra call must do nothing; an eleventh row would show
    // up in the numbers below.
    addBatchRow(list);
    expect(list.map((r) => r.batchNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The second row holds no amount, which would be refused under any other method. With `payType`
  // 1 the rows are not read, so 5600 goes out as batch 1.
  it('sends one batch of the whole amount on one payment, whatever the rows hold', () => {
    const outcome = reviewBody(
      { orderSn: 'GO1', payAmount: 5600, payType: 1, cooperationType: 1 },
      rows('1', null),
      ['c.png'],
      '尽快发货',
      1,
    );
    expect(outcome).toEqual({
      body: {
        orderSn: 'GO1',
        contractUrl: ['c.png'],
        voucherUrl: [],
        payType: '1',
        paymentVoucherList: [{ amount: 5600, batchNo: 1, orderSn: 'GO1', remark: '尽快发货' }],
        cooperationType: '1',
        payAmount: 5600,
        remark: '尽快发货',
        status: 1,
      },
    });
  });

  it('sends the rows in order on payment in batches, the remark in each', () => {
    const outcome = reviewBody(
      { orderSn: 'GO1', payAmount: 300, payType: 2, cooperationType: 2 },
      rows('100', ' 200.5 '),
      [],
      '',
      0,
    );
    // The `in` check narrows the outcome to its body; an error outcome would yield false and fail
    // the comparison. The text ` 200.5 ` arrives as the number 200.5, because `rowAmount` trims
    // and converts it.
    expect('body' in outcome && outcome.body.paymentVoucherList).toEqual([
      { amount: 100, batchNo: 1, orderSn: 'GO1', remark: '' },
      { amount: 200.5, batchNo: 2, orderSn: 'GO1', remark: '' },
    ]);
    expect('body' in outcome && [outcome.body.payType, outcome.body.status]).toEqual(['2', 0]);
  });

  // An unchosen method takes the same path as payment in batches, so its empty rows are refused.
  // The last case uses one payment, where rows do not matter, so only the picture count, 21
  // against a limit of 20, can cause the error.
  it.each([
    ['a row without amount', { payType: 2 }, rows('100', ''), 0, 'batch-amount-missing'],
    ['no method chosen', { payType: null }, rows(null, null), 0, 'batch-amount-missing'],
    ['21 pictures', { payType: 1 }, rows(null, null), 21, 'too-many-pictures'],
  ])('sends nothing for %s', (_case, terms, batchRows, pictures, error) => {
    const outcome = reviewBody(
      { orderSn: 'GO1', payAmount: 1, ...terms },
      batchRows,
      Array.from({ length: pictures }, (_v, i) => `${i}.png`),
      '',
      1,
    );
    expect(outcome).toEqual({ error });
  });

  it('names every cooperation mode but 1 delivery first, and only 1 and 2 as methods', () => {
    expect([1, '1', 2, null, 7].map(cooperationTypeLabel)).toEqual([
      '先款后货',
      '先款后货',
      '先货后款',
      '先货后款',
      '先货后款',
    ]);
    expect([1, 2, '2', null, 0, 3].map(payMethodLabel)).toEqual([
      '一次性付款',
      '分批付款',
      '分批付款',
      '',
      '',
      '',
    ]);
    // A missing mode becomes NaN, which is not 1, so `2` is sent, matching the label shown for no
    // mode.
    expect(reviewBody({ orderSn: 'G', payType: 1 }, [], [], '', 1)).toMatchObject({
      body: { cooperationType: '2' },
    });
  });
});

describe('the payment decision', () => {
  // Only batch 2 has status 1, the status `batchUnderReview` looks for. It sits between two
  // others, so picking the first or last batch by position would fail.
  const goods = {
    orderSn: 'GO2',
    payType: 2,
    cooperationType: 2,
    payAmount: 10000,
    contractUrlList: ['c.png'],
    paymentVoucherList: [
      { batchNo: 1, amount: 10, status: 2, voucherUrlList: ['v1.png'] },
      { batchNo: 2, amount: 10, status: 1, voucherUrlList: ['v2.png', 'v3.png'] },
      { batchNo: 3, amount: 10, status: 0, voucherUrlList: [] },
    ],
  };

  it('names the goods batch under review by its number', () => {
    expect(paymentDecision('industry', goods, '已核对', 1)).toEqual({
      orderSn: 'GO2',
      contractUrl: ['c.png'],
      payType: 2,
      cooperationType: 2,
      payAmount: 10000,
      remark: '已核对',
      status: 1,
      voucherUrl: ['v2.png', 'v3.png'],
      batchNo: 2,
      voucherId: 2,
    });
  });

  // The one batch left has status 2, so no batch is found. The keys themselves are checked,
  // because `toEqual` would treat a key set to undefined as absent.
  it('leaves the batch out when no goods batch awaits review', () => {
    const body = paymentDecision(
      'industry',
      { ...goods, paymentVoucherList: [goods.paymentVoucherList[0]] },
      '',
      0,
    );
    expect(Object.keys(body)).not.toContain('batchNo');
    expect(Object.keys(body)).not.toContain('voucherUrl');
    expect(Object.keys(body)).not.toContain('voucherId');
  });

  // The goods batches are passed along too, one of them with status 1, to show that a service
  // order ignores them. Its own batch number 2 is not sent either: `V9` fills both fields.
  it("names a service order's batch by the order's voucher id", () => {
    const body = paymentDecision(
      'service',
      {
        orderSn: 'SO1',
        voucherId: 'V9',
        uploadPaymentVoucher: { batchNo: 2, status: 1, voucherUrlList: ['s.png'] },
        paymentVoucherList: goods.paymentVoucherList,
      },
      '',
      0,
    );
    expect(body).toMatchObject({
      voucherUrl: ['s.png'],
      batchNo: 'V9',
      voucherId: 'V9',
      status: 0,
    });
  });
});

describe('the supplier service order', () => {
  it('has banners for every status but 8 and 10, and a subtitle only for signing', () => {
    // Integer-like keys are listed in ascending order, so this comparison does not depend on how
    // the banners are written down.
    expect(Object.keys(SUPPLIER_SERVICE_BANNERS)).toEqual(['1', '2', '3', '4', '5', '6', '7', '9']);
    const subtitles = Object.entries(SUPPLIER_SERVICE_BANNERS).filter(([, b]) => b.subtitle);
    expect(subtitles).toEqual([
      ['3', expect.objectContaining({ subtitle: '请在PC端进行签约操作' })],
    ]);
  });

  it('draws viewing vouchers and cancelling grey', () => {
    expect([1, 2, 3, 4, 5, 6, '6', 7].map(isGreyAction)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  // Status 4 ignores `payAmount` and falls back to 0 without a deal price. Statuses 5 and 8 are
  // the two ends of the paid range, and a paid 0 stays 0. Status 9 lies past it and reads as
  // unpaid again.
  it.each([
    [4, { payAmount: 1, totalConcludePrice: 8800 }, '待支付', 8800],
    [4, { payAmount: 1, totalConcludePrice: null }, '待支付', 0],
    [5, { payAmount: 5280, totalConcludePrice: 8800 }, '实付款', 5280],
    [8, { payAmount: 0 }, '实付款', 0],
    [9, { totalConcludePrice: 10 }, '待支付', 10],
  ])('status %s pays %j as %s %s', (orderStatus, amounts, label, amount) => {
    expect(servicePayLine({ orderSn: 'S', orderStatus, ...amounts })).toEqual({ label, amount });
  });

  it('states the terms and signing as the supplier sees them', () => {
    expect([1, 2, 3, null, ''].map(servicePayTypeText)).toEqual([
      '一次性付款,先款后货',
      '分批付款',
      '分批付款',
      '--',
      '--',
    ]);
    // Null must not read as code 0, which `Number(null)` would give; `hasValue` screens it first,
    // so it gets the offline text.
    expect([0, 1, 2, null].map(signTypeText)).toEqual([
      '未签约',
      '电子签约',
      '线下签约',
      '线下签约',
    ]);
  });
});

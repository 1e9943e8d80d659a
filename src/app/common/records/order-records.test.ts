/*
 * Checks the display helpers for service orders and for payment vouchers: status texts, batch
 * numbering, the pictures to show or resubmit, and the amounts stated on review and upload. The
 * voucher helpers take either a goods record, which holds a list of batches, or a service order,
 * which holds a single refused voucher, and an order type string tells some of them which shape to
 * read. Several cases feed in null, zero or missing fields to fix what is shown when the record is
 * incomplete.
 */
import { describe, expect, it } from 'vitest';
import { isMutedOperator, serviceOrderStatusText } from './service-order';
import { voucherStatusLabel } from './voucher';
import {
  batchViews,
  firstBatchLabel,
  pictureBatches,
  rejectedPictures,
  reviewAmount,
  uploadAmount,
} from './voucher-view';

describe('service order status text', () => {
  // A statusDesc that is not null or undefined wins over the code, even when empty, so status 4
  // with "" reads as empty. Code 11 has no text of its own.
  it.each([
    [1, null, '待确认'],
    [3, undefined, '待签约'],
    [6, null, '待验收'],
    [9, null, '已取消'],
    [10, null, '已关闭'],
    [11, null, ''],
    [4, '', ''],
    [4, '待对方确认', '待对方确认'],
  ])('status %s with statusDesc %j reads %j', (orderStatus, statusDesc, text) => {
    expect(serviceOrderStatusText({ orderStatus, statusDesc })).toBe(text);
  });

  it('draws finishing grey and every other action blue, whatever its text', () => {
    // All seven actions carry the same text, so only the code can decide the outcome, and code 5
    // alone is muted.
    const muted = [1, 2, 3, 4, 5, 6, 7].map((code) => isMutedOperator({ code, msg: '完成' }));
    expect(muted).toEqual([false, false, false, false, true, false, false]);
  });
});

describe('voucher batches', () => {
  it.each([
    [1, '未审核'],
    [2, '已付款'],
    [3, '审核拒绝'],
    ['3', '审核拒绝'],
    [0, ''],
    [4, ''],
    [null, ''],
  ])('status %j is labelled %j', (status, label) => {
    expect(voucherStatusLabel(status)).toBe(label);
  });

  // Batch numbers start at 7 so that they cannot be mistaken for positions 1 to 3. The middle
  // batch has no pictures.
  const threeBatches = {
    payType: 2,
    paymentVoucherList: [
      { batchNo: 7, amount: 100, status: 2, voucherUrlList: ['a.png'] },
      { batchNo: 8, amount: 200, status: 0, voucherUrlList: [] },
      { batchNo: 9, amount: 300, status: 3, voucherUrlList: ['c1.png', 'c2.png'] },
    ],
  };

  it('numbers batches by their place in the list and leaves the empty one out of the pictures', () => {
    expect(batchViews(threeBatches).map((b) => [b.position, b.amount])).toEqual([
      [1, 100],
      [2, 200],
      [3, 300],
    ]);
    // Leaving out the empty batch does not renumber the others: the last one keeps position 3.
    expect(pictureBatches(threeBatches).map((b) => [b.position, b.label, b.pictures])).toEqual([
      [1, '已付款', ['a.png']],
      [3, '审核拒绝', ['c1.png', 'c2.png']],
    ]);
  });

  it('copes with an order without batches, or without any record at all', () => {
    // Covers a missing list, a null list and a null record, since a page may ask before its record
    // has arrived.
    for (const detail of [{ payType: 1 }, { payType: 1, paymentVoucherList: null }, null]) {
      expect(batchViews(detail)).toEqual([]);
      expect(pictureBatches(detail)).toEqual([]);
      expect(firstBatchLabel(detail)).toBe('');
      expect(rejectedPictures('industry', detail)).toEqual([]);
      expect(rejectedPictures('serve', detail)).toEqual([]);
    }
  });

  // Zero is treated differently by kind: a goods amount of 0 is shown as "0", but a service price
  // of 0 gives null, like a missing price. A goods type without a record gives an empty string,
  // and an unknown type gives null.
  it.each([
    ['industry', { amount: 5600 }, '5600'],
    ['industry', null, ''],
    ['workbench-industry', { amount: 0 }, '0'],
    ['serve', { totalConcludePrice: 8800 }, '8800'],
    ['serve', { totalConcludePrice: 0 }, null],
    ['workbench-serve', { totalConcludePrice: null }, null],
    ['other', { amount: 1 }, null],
  ])('the review amount of a %s order %j is %j', (type, detail, amount) => {
    expect(reviewAmount(type, detail)).toBe(amount);
  });

  it('starts an upload with the rejected pictures of its kind of order', () => {
    const goods = {
      paymentVoucherList: [
        { status: 2, voucherUrlList: ['paid.png'] },
        { status: 3, voucherUrlList: ['refused.png'] },
      ],
    };
    // Only pictures from batches with status 3 are taken over, so paid.png stays out.
    expect(rejectedPictures('industry', goods)).toEqual(['refused.png']);
    // This batch has no voucherUrlList at all, which must not make the lookup fail.
    expect(rejectedPictures('industry', { paymentVoucherList: [{ status: 1 }] })).toEqual([]);
    // A service order keeps its refused voucher in one object instead of a list.
    const service = { refusePaymentVoucher: { status: 3, voucherUrlList: ['r1.png', 'r2.png'] } };
    expect(rejectedPictures('serve', service)).toEqual(['r1.png', 'r2.png']);
  });

  it("states a goods record's amount and a service order's deal price", () => {
    expect(uploadAmount({ amount: 300, totalConcludePrice: 900 })).toBe(300);
    // An amount of 0 counts as not set, so the deal price of 900 is used, just as when the amount
    // is missing.
    expect(uploadAmount({ amount: 0, totalConcludePrice: 900 })).toBe(900);
    expect(uploadAmount({ totalConcludePrice: 900 })).toBe(900);
  });
});

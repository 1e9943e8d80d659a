/*
 * Checks which buttons goodsOrderButtons gives a goods order, in what sequence, and which of them
 * are grey. The table feeds one set of fields through the function twice, once for the card and
 * once for the detail, and compares labels only. Rows override a shared base order, so a row names
 * just the fields its case depends on.
 */
import { describe, expect, it } from 'vitest';
import { goodsOrderButtons } from './goods-order-buttons';

/**
 * The base order is reviewable as it stands: status 5 with supplier type 2. The overrides are
 * spread last so that they win over these defaults.
 */
const order = (fields: object) => ({
  orderSn: 'GO1',
  orderStatus: 5,
  payStatus: 20,
  sendGoodsFlag: 0,
  viewUploadPaymentFlag: 0,
  checkUploadPaymentFlag: 0,
  supplierType: 2,
  ...fields,
});

const labels = (fields: object, where: 'card' | 'detail') =>
  goodsOrderButtons(order(fields), where).map((b) => b.label);

describe('the supplier buttons of a goods order', () => {
  it.each([
    ['under review, supplier type 2', {}, ['修改价格', '审核'], ['修改价格', '审核']],
    ['under review, supplier type 1', { supplierType: 1 }, [], []],
    [
      'cancelled, vouchers to view',
      { orderStatus: 50, viewUploadPaymentFlag: 1 },
      ['查看凭证'],
      ['查看凭证'],
    ],
    ['cancelled, nothing to view', { orderStatus: 50 }, [], []],
    [
      'awaiting shipment and a payment check',
      { orderStatus: 20, payStatus: 10, sendGoodsFlag: 1, checkUploadPaymentFlag: 1 },
      ['付款审核', '立即发货'],
      ['立即发货'],
    ],
    [
      'awaiting payment, vouchers to check',
      { orderStatus: 10, payStatus: 20, checkUploadPaymentFlag: 1, viewUploadPaymentFlag: 1 },
      ['查看凭证'],
      ['查看凭证', '付款审核'],
    ],
    [
      'awaiting payment, open for shipment',
      { orderStatus: 10, sendGoodsFlag: 1 },
      ['立即发货'],
      ['立即发货'],
    ],
    ['received', { orderStatus: 30, sendGoodsFlag: 1 }, [], []],
  ])('%s: card %j, detail %j', (_case, fields, card, detail) => {
    // The arrays are compared in order, so swapping two buttons fails the case as well.
    expect(labels(fields, 'card')).toEqual(card);
    expect(labels(fields, 'detail')).toEqual(detail);
  });

  it('draws viewing vouchers grey everywhere and the price change grey on the card only', () => {
    const grey = (where: 'card' | 'detail') =>
      goodsOrderButtons(order({ viewUploadPaymentFlag: 1 }), where)
        .filter((b) => b.secondary)
        .map((b) => b.label);
    // The card builds vouchers, price change and review here; the review is not secondary, so the
    // filter drops it and two labels remain.
    expect(grey('card')).toEqual(['查看凭证', '修改价格']);
    expect(grey('detail')).toEqual(['查看凭证']);
  });
});

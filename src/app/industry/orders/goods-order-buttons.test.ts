/*
 * Checks which buttons and whether an action row an order gets from its status and two voucher
 * flags. The helper reduces the flag record to the names that are on, so each expectation reads as
 * a list of buttons.
 */
import { describe, expect, it } from 'vitest';
import { goodsOrderButtons, showsActionRow } from './goods-order-buttons';

/**
 * Object.entries keeps the order in which the record was built, so the expected lists fix the
 * buttons' order too.
 */
const shown = (fields: Parameters<typeof goodsOrderButtons>[0], onDetail = false) =>
  Object.entries(goodsOrderButtons(fields, onDetail))
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('goods order buttons', () => {
  it.each([
    [{ orderStatus: 5 }, ['cancel']],
    [
      { orderStatus: 30, uploadPaymentFlag: 1, viewUploadPaymentFlag: 1 },
      ['viewVouchers', 'confirmReceipt', 'uploadVouchers'],
    ],
    [{ orderStatus: 40 }, ['customerService', 'buyAgain']],
    [
      { orderStatus: 50, viewUploadPaymentFlag: 1 },
      ['viewVouchers', 'customerService', 'buyAgain'],
    ],
    [{ orderStatus: 20 }, []],
  ])('%j shows %j', (order, buttons) => {
    expect(shown(order)).toEqual(buttons);
  });

  it('takes the text "1" as leave to upload on the detail only', () => {
    const order = { orderStatus: 10, uploadPaymentFlag: '1' };
    expect(shown(order)).toEqual([]);
    expect(showsActionRow(order)).toBe(false);
    expect(shown(order, true)).toEqual(['uploadVouchers']);
    expect(showsActionRow(order, true)).toBe(true);
  });

  // Status 20 keeps its row although it has no buttons; just status 10 depends on the voucher
  // flags.
  it.each([
    [{ orderStatus: 10 }, false],
    [{ orderStatus: 10, viewUploadPaymentFlag: 1 }, true],
    [{ orderStatus: 20 }, true],
  ])('%j has an action row: %j', (order, row) => {
    expect(showsActionRow(order)).toBe(row);
  });
});

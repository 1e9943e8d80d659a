/*
 * Checks the pure functions between the cart and a submitted order: the text of the params query,
 * the submission body and the path of the result page. No page or HTTP is involved; plain records
 * go in and the exact output is compared.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '../../core/records/delivery-address';
import {
  checkoutParams,
  parseCheckoutParams,
  submitOrderRequest,
  submittedPath,
} from './checkout-items';

const address: DeliveryAddress = {
  consignee: '张三',
  phone: '13800000001',
  address: '朝阳北大街88号',
  provinceName: '河北省',
  provinceId: '13',
  cityName: '保定市',
  cityId: '1306',
  areaName: '竞秀区',
  areaId: '130602',
  streetName: '东风街道',
  streetId: '130602001',
  isDefault: 1,
};

describe('the checkout hand-over', () => {
  // Quantity 2 goes in as a number and comes back as the text '2', since parsing only cuts
  // strings.
  it('builds and reads the pairs, quantities left as text', () => {
    const params = checkoutParams([
      { skuId: 'a', quantity: 2 },
      { skuId: 'b', quantity: 1 },
    ]);
    expect(params).toBe('a&2,b&1');
    expect(parseCheckoutParams(params)).toEqual([
      { skuId: 'a', goodsQty: '2' },
      { skuId: 'b', goodsQty: '1' },
    ]);
  });

  it('keeps a pair without "&" as a record without a quantity, and reads no params as none', () => {
    expect(parseCheckoutParams('88')).toEqual([{ skuId: '88' }]);
    expect(parseCheckoutParams(null)).toEqual([]);
    // Splitting an empty string would give one item with an empty SKU, so this case needs its own
    // early return.
    expect(parseCheckoutParams('')).toEqual([]);
  });

  // K1 appears twice, bought and as a gift: the 100 stay and the 5 go. Supplier s2 has only a
  // gift, yet it remains in the body with an empty goodsList.
  it('submits every supplier without the gift lines, the street left out', () => {
    const body = submitOrderRequest(
      address,
      {
        supplierList: [
          {
            supplierId: 's1',
            supplierName: '恒达',
            memo: '周五前送达',
            goodsList: [
              { goodsSpecId: 'K1', goodsQuantity: 100, ifGift: 0 },
              { goodsSpecId: 'K1', goodsQuantity: 5, ifGift: 1 },
            ],
          },
          {
            supplierId: 's2',
            supplierName: '冀中',
            goodsList: [{ goodsSpecId: 'K9', goodsQuantity: 1, ifGift: 1 }],
          },
        ],
      },
      null,
    );
    // The single phone number fills both shipMobile and shipPhone, and the missing memo of s2
    // becomes an empty string.
    expect(body).toEqual({
      orderSource: 2,
      shipAddress: '朝阳北大街88号',
      shipArea: '河北省,保定市,竞秀区',
      shipAreaCode: '13,1306,130602',
      shipMobile: '13800000001',
      shipPhone: '13800000001',
      shipName: '张三',
      supplierList: [
        {
          memo: '周五前送达',
          supplierId: 's1',
          supplierName: '恒达',
          goodsList: [{ goodsQty: 100, skuId: 'K1' }],
        },
        { memo: '', supplierId: 's2', supplierName: '冀中', goodsList: [] },
      ],
    });
    // A null promotion leaves the key out altogether instead of sending null.
    expect(Object.keys(body)).not.toContain('promotiontId');
    expect(submitOrderRequest(address, { supplierList: [] }, 'P1')['promotiontId']).toBe('P1');
  });

  it('opens the submitted page only for an answer that names an order', () => {
    expect(
      submittedPath({ orderList: [{ orderSn: 'GO1' }, { orderSn: 'GO2' }, { orderSn: 'GO3' }] }),
    ).toBe('/common/submit-success/industry/GO1/3');
    // The entry with an empty order matters most: the list has length 1, but without an orderSn
    // there is no path to build.
    for (const answer of [
      null,
      {},
      { orderList: [] },
      { orderList: [{}] },
      { priceChange: false },
    ]) {
      expect(submittedPath(answer)).toBeNull();
    }
  });
});

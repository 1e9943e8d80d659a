/*
 * Takes the order confirmation page from its first two requests to a submission and its possible
 * outcomes. openWithGoods answers the split and the default address, because submitOrder returns
 * without a request until both are there. The tests then submit and check the request count, the
 * navigation, the toast or the dialog that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { ConfirmOrderPage, SUBMIT_FAILED } from './confirm-order.page';

const SPLIT = '/ctc/app/order/splitOrder';
const ADDRESS = '/cms/deliveryAddress/getDefaultAddr';
const SUBMIT = '/ctc/app/order/submitOrder';

const address = {
  consignee: '张经理',
  phone: '13800000001',
  address: '东风中路166号',
  provinceName: '河北省',
  provinceId: '130000',
  cityName: '保定市',
  cityId: '130600',
  areaName: '竞秀区',
  areaId: '130602',
  streetName: '',
  streetId: '',
  isDefault: 1,
};
/**
 * The totals agree with the line: 2 pieces at 26.5 make 53.
 */
const split = {
  supplierList: [
    {
      supplierId: '410001',
      supplierName: '恒达建材供应部',
      shopName: '恒达建材供应部',
      goodsList: [{ goodsSpecId: 'K1', goodsQuantity: 2, price: 26.5, ifGift: 0 }],
    },
  ],
  totalGoodsPrice: 53,
  totalOrderPrice: 53,
};

async function openWithGoods() {
  const opened = openPage(ConfirmOrderPage, { query: { params: 'K1&2' } });
  // The query text K1&2 becomes one item whose quantity is still text. No promotion is in the
  // query, so the body has no such key.
  expect((await opened.reply(SPLIT, split)).body).toEqual({
    goodsList: [{ skuId: 'K1', goodsQty: '2' }],
  });
  await opened.reply(ADDRESS, address);
  return opened;
}

describe('ConfirmOrderPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('removes only its own address listener when it is left', async () => {
    const { fixture, page } = await openWithGoods();
    const events = TestBed.inject(EventService).event;
    const other = vi.fn();
    // A second listener on the same event stands in for another page and must survive this page's
    // departure.
    events.on(EventName.change_delivery_address, other);
    const chosen = { ...address, consignee: '刘库管' };
    events.emit(EventName.change_delivery_address, { item: chosen });
    expect(page.defaultAddr?.consignee).toBe('刘库管');

    fixture.destroy();
    events.emit(EventName.change_delivery_address, { item: address });
    // Called once before and once after the page was destroyed; the one listener left is this one.
    expect(other).toHaveBeenCalledTimes(2);
    expect(events.listenerCount(EventName.change_delivery_address)).toBe(1);
  });

  it('sends one submission for two quick taps and replaces itself with the submitted page', async () => {
    const { page, http, kit } = await openWithGoods();
    page.submitOrder();
    // The first call sets loading before it returns, so this one stops at the guard.
    page.submitOrder();
    await flush();
    const sent = http.match(`${environment.api.baseUrl}${SUBMIT}`);
    expect(sent).toHaveLength(1);
    // The quantity is the number 2 from the split answer, not the text '2' from the query.
    expect(sent[0].request.body.supplierList[0].goodsList).toEqual([{ goodsQty: 2, skuId: 'K1' }]);
    sent[0].flush({
      success: true,
      data: { priceChange: false, orderList: [{ orderSn: 'GO1' }, { orderSn: 'GO2' }] },
    });
    await flush();
    // The path carries the first order number and the number of orders, here GO1 and 2.
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/common/submit-success/industry/GO1/2', {
      replaceUrl: true,
    });
  });

  it('stays on the page with a failure toast when the answer names no order', async () => {
    const { page, reply, toasts, kit } = await openWithGoods();
    page.submitOrder();
    await reply(SUBMIT, { priceChange: false, orderList: [] });
    expect(toasts()).toContain(SUBMIT_FAILED);
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    // The lock is released when the request completes, so the buyer can submit again.
    expect(page.loading).toBe(false);
  });

  it('asks again after a price change and refuses to submit without an address', async () => {
    const { page, reply, kit, http } = await openWithGoods();
    page.submitOrder();
    await reply(SUBMIT, { priceChange: true });
    await flush();
    const alert = kit.alerts.created[0];
    expect(alert.options['header']).toBe('商品售价变更，是否继续下单！');
    // A typed memo, put there to show that the reload below clears it.
    page.goodsInfo!.supplierList![0].memo = '留言';
    // Index 1 is the confirm button; its handler asks for a new split and submits nothing.
    (alert.options['buttons'] as { handler: () => void }[])[1].handler();
    await reply(SPLIT, split);
    expect(page.goodsInfo?.supplierList?.[0].memo).toBe('');

    // The goods are loaded and loading is false again, so the missing address is what stops this
    // submission.
    page.defaultAddr = null;
    page.submitOrder();
    await flush();
    http.expectNone(`${environment.api.baseUrl}${SUBMIT}`);
  });
});

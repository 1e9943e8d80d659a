/*
 * Drives GoodsOrderActionsService against a fake HTTP backend and recorded alerts, toasts and
 * navigation. Each case starts an action without awaiting it, answers the alert or request it is
 * waiting for, and then checks the settled result. The order matters: awaiting an action before
 * its alert or request is answered would hang the test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { GoodsOrderActionsService, OFF_SHELF_TEXT } from './goods-order-actions.service';

const base = environment.api.baseUrl;

describe('GoodsOrderActionsService', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let actions: GoodsOrderActionsService;

  beforeEach(() => {
    kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    actions = TestBed.inject(GoodsOrderActionsService);
  });

  // The service is a root singleton holding the set of busy orders; a fresh injector gives the
  // next case an empty set.
  afterEach(() => TestBed.resetTestingModule());

  // The first flush lets the action get as far as showing its alert. Dismissing the newest alert
  // with the role "confirm" is what the service reads as a yes, and the second flush lets it go on
  // to send its request.
  async function confirmTopAlert() {
    await flush();
    await kit.alerts.created[kit.alerts.created.length - 1].dismiss(null, 'confirm');
    await flush();
  }

  // The first call marks GO1 as busy before it first waits, so the second finds the mark and
  // resolves to false without an alert or a request.
  it('asks once and sends one cancel for a double tap', async () => {
    const first = actions.cancel('GO1');
    const second = actions.cancel('GO1');
    await confirmTopAlert();
    expect(kit.alerts.created).toHaveLength(1);
    expect(kit.alerts.created[0].options['header']).toBe('是否确定取消订单！');
    http.expectOne(`${base}/ctc/app/order/cancelOrder`).flush({ success: true, data: true });
    expect(await first).toBe(true);
    expect(await second).toBe(false);
  });

  // The refusal comes as a body with success false, not as an HTTP error; the service turns the
  // empty result into false.
  it('confirms receipt in the name of the signed-in user and answers false when refused', async () => {
    const done = actions.confirmReceipt('GO2', '张经理');
    await confirmTopAlert();
    const buttons = kit.alerts.created[0].options['buttons'] as { text: string }[];
    expect(buttons.map((b) => b.text)).toEqual(['否', '是']);
    const req = http.expectOne(`${base}/ctc/app/order/confirmReceive`);
    expect(req.request.body).toEqual({ operator: '张经理', orderSn: 'GO2' });
    req.flush({ success: false, msg: '订单状态已变更', status: 500 });
    expect(await done).toBe(false);
  });

  it("buys again through the first line's SKU, or says the item is off the shelf", async () => {
    const order = {
      orderSn: 'GO3',
      orderStatus: 40,
      goodsList: [
        {
          goodsId: 'G9',
          goodsSpecId: 'K9',
          goodsName: '',
          goodsPhotoUrl: '',
          goodsQuantity: 1,
          ifGift: 1,
        },
      ],
    };
    // Buying again does not take the busy mark, so the same order can be used for both answers,
    // one after the other. The SKU K9 travels in the query string, hence the null body.
    const again = actions.buyAgain(order);
    await flush();
    const check = http.expectOne(`${base}/cmc/collection/isLoadingAndUnloading?skuId=K9`);
    expect(check.request.body).toBeNull();
    check.flush({ success: true, data: true });
    await again;
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/industry/product-detail', 'G9']);

    const refused = actions.buyAgain(order);
    await flush();
    http
      .expectOne(`${base}/cmc/collection/isLoadingAndUnloading?skuId=K9`)
      .flush({ success: true, data: false });
    await refused;
    await flush();
    expect(kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message)).toContain(
      OFF_SHELF_TEXT,
    );
    // An order without lines returns before the sale check; expectNone with a matcher that accepts
    // everything proves that no request is left open.
    await actions.buyAgain({ orderSn: 'GO4', orderStatus: 50, goodsList: [] });
    http.expectNone(() => true);
  });
});

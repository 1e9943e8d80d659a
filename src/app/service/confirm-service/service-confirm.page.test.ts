/*
 * Tests the service order form against a faked HTTP backend, from the prefilled contact to the
 * result page. Each test creates the page with its detail request still open and chooses the
 * answer itself, because price, picture and SKU all come from that answer. The order tests then
 * fill the memo, the one field the cached user cannot supply, and watch the submit request.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ServiceConfirmPage, missingField } from './service-confirm.page';

/**
 * A detail answer in which only the price varies. The primary picture comes second, so a page that
 * simply took the first picture would fail.
 */
const spu = (suggestPrice: unknown) => ({
  spuBackDTO: { name: '企业年度财务审计服务', status: 10 },
  spuExpandBackDTO: { labelList: [{ name: '财税服务' }] },
  skuBackDTOList: [{ skuId: 'K1001', suggestPrice }],
  carouselImgList: [
    { isPrimary: 'N', resourceType: 1, resourceUrl: 'other.png' },
    { isPrimary: 'Y', resourceType: 1, resourceUrl: 'main.png' },
  ],
  shopInfo: { shopName: '恒达建材供应部' },
});

/**
 * Builds the page for service S1001 and hands back the detail request unanswered. With `ios` true
 * the faked platform answers yes to 'ios' alone.
 */
function create(ios = false) {
  const kit = coreTestProviders({ interceptors: false });
  // Has to be in the cache before the first change detection, since ngOnInit reads the user just
  // once.
  kit.store.put(CacheKey.user, { nickName: '张经理', phone: '13800000001' });
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: [ServiceConfirmPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: Platform, useValue: { is: (name: string) => ios && name === 'ios' } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'S1001' }) } },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ServiceConfirmPage);
  // Runs ngOnInit, which sends the detail request picked up next.
  fixture.detectChanges();
  const detail = http.expectOne('/cmc/spu/reseller/getSpuInfo');
  return { kit, http, fixture, confirm: fixture.componentInstance, detail };
}

describe('ServiceConfirmPage', () => {
  it('prefills the contact from the cached user and shows the primary picture and a price of 0', () => {
    const { fixture, confirm, detail } = create();
    expect(detail.request.body).toEqual({ spuId: 'S1001' });
    detail.flush({ success: true, data: spu(0) });
    fixture.detectChanges();
    expect(confirm.confirmInfo).toEqual({
      buyerName: '张经理',
      buyerPhone: '13800000001',
      buyerMemo: '',
    });
    expect(confirm.mainImage).toBe('main.png');
    // 0 is falsy, so this guards against a plain truth check hiding a price of 0.
    expect(fixture.nativeElement.querySelector('.confirm-price').textContent.trim()).toBe('¥0');
    expect(fixture.nativeElement.querySelector('.confirm-total').textContent).toContain('¥0');
  });

  it('hides both prices without one', () => {
    const { fixture, detail } = create();
    // Number(null) is 0, so the test for a non-negative price would let null through on its own;
    // the separate check for a price has to stop it.
    detail.flush({ success: true, data: spu(null) });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.confirm-price')).toBeNull();
    expect(fixture.nativeElement.querySelector('.confirm-total').textContent.trim()).toBe('');
  });

  // Each row fills one more field than the last, which fixes the order of the messages. The last
  // row shows that a memo of three spaces counts as filled, because only the empty string is
  // missing.
  it.each([
    [{ buyerName: '', buyerPhone: '', buyerMemo: '' }, '请填写联系人'],
    [{ buyerName: 'a', buyerPhone: '', buyerMemo: '' }, '请填写联系电话'],
    [{ buyerName: 'a', buyerPhone: '1', buyerMemo: '' }, '请填写备注'],
    [{ buyerName: 'a', buyerPhone: '1', buyerMemo: '   ' }, null],
  ])('asks for the first missing field of %j', (form, message) => {
    expect(missingField(form)).toBe(message);
  });

  it('sends one order for two quick taps and opens its result page', async () => {
    const { confirm, detail, http, kit } = create(true);
    detail.flush({ success: true, data: spu(8800) });
    confirm.confirmInfo.buyerMemo = '尽快';
    confirm.confirmAction();
    // The first call has set `loading`, so this one returns at once; expectOne would fail on two
    // matching requests.
    confirm.confirmAction();
    const order = http.expectOne('/ctc/app/serviceOrder/submitServiceOrder');
    expect(order.request.body).toEqual({
      skuId: 'K1001',
      clientType: 1,
      buyerName: '张经理',
      buyerPhone: '13800000001',
      buyerMemo: '尽快',
    });
    order.flush({ success: true, data: { orderSn: 'SO9' } });
    // In the place of the form: going back must not reach it and order again.
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/common/submit-success/service/SO9/1', {
      replaceUrl: true,
    });
    // The lock is free again after the answer, so the button is usable if the page stays.
    expect(confirm.loading).toBe(false);
  });

  it('reports a failure instead of opening a result page for an answer without an order number', async () => {
    const { confirm, detail, http, kit } = create();
    detail.flush({ success: true, data: spu(1) });
    confirm.confirmInfo.buyerMemo = 'x';
    confirm.confirmAction();
    const order = http.expectOne('/ctc/app/serviceOrder/submitServiceOrder');
    // create() without an argument is not iOS, hence 2 where the test above expects 1.
    expect(order.request.body.clientType).toBe(2);
    order.flush({ success: true, data: null });
    // The page does not await its failure message, so the test waits before it looks at the
    // toasts.
    await flush();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    expect(kit.toasts.created.at(-1)?.options['message']).toBe('订单提交失败，请稍后重试');
  });

  it('orders nothing before the detail has brought a first SKU', () => {
    const { confirm, http } = create();
    // With the contact cached and the memo filled no field is missing, so the absent SKU is the
    // only thing left to stop the order.
    confirm.confirmInfo.buyerMemo = 'x';
    confirm.confirmAction();
    http.expectNone('/ctc/app/serviceOrder/submitServiceOrder');
  });
});

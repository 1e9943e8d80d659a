/*
 * Tests the order detail page through its rendered template, with a fake HTTP backend and a
 * stubbed actions service. The create helper renders the page, which sends its requests at once,
 * and each test then answers the order request and reads the DOM or the component. The stubs fix
 * the outcome of each action, so the tests can tell which results lead to a reload. The pay type
 * and cooperation texts are checked directly, without the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ServeService } from '../../common/api/serve.service';
import { ORDER_DETAIL_PARTS } from '../../common/order-detail/order-detail-parts';
import { coreTestProviders } from '../../core/testing/core-testing';
import { OrderBannerComponent } from '../../shared/components/order-banner/order-banner.component';
import { ServiceOrderActionsService } from './service-order-actions.service';
import { ServiceOrderDetailPage } from './service-order-detail.page';
import { cooperationTypeText, payTypeText } from './service-order-status-info';

/**
 * The route always carries the id SO1. The first detectChanges runs ngOnInit, so both the order
 * request and the customer-service number request are pending when this returns.
 */
function create() {
  const kit = coreTestProviders({ interceptors: false });
  // Cancel succeeds while finish and uploadVoucher report false, so one set of stubs covers both
  // the reloading and the non-reloading path.
  const actions = {
    cancel: vi.fn(async () => true),
    finish: vi.fn(async () => false),
    sign: vi.fn(async () => undefined),
    uploadVoucher: vi.fn(async () => false),
    viewVouchers: vi.fn(),
    orderAgain: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    declarations: [ServiceOrderDetailPage, OrderBannerComponent, ...ORDER_DETAIL_PARTS],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: ServiceOrderActionsService, useValue: actions },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'SO1' }) } },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ServiceOrderDetailPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Gives undefined when the element is absent and "" when it is there but empty; the expectations
  // rely on that difference.
  const text = (selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Answers exactly one pending order request and renders again. expectOne fails on none or on
  // two, so each load has to be answered before the next is sent. Empty data goes out with success
  // false, which makes answer(null) a failed load.
  const answer = (data: unknown) => {
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail').flush({ success: !!data, data });
    fixture.detectChanges();
  };
  return { kit, http, fixture, detail: fixture.componentInstance, actions, text, answer };
}

describe('ServiceOrderDetailPage', () => {
  it('shows the waiting banner before the first answer, and the customer-service number after its own', () => {
    const { http, fixture, text } = create();
    expect(text('.banner-title')).toBe('待确认');
    expect(text('.banner-hint')).toBe('请耐心等待商家接单，如有疑问点击下方联系客服');
    http.expectOne('/cms/sysGeneralConfig/getCustomerServiceNumber').flush({
      success: true,
      data: { customerServiceNumber: '400-880-6688' },
    });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.detail-tel').getAttribute('href')).toBe(
      'tel:400-880-6688',
    );
  });

  // Status 8 has no banner entry, so its title is "" unless the server sends a text, and no hint
  // is drawn. An empty refusal reason draws no hint element either. In the last row the server's
  // "待签署" replaces the title "待签约", while the hint still comes from entry 3.
  it.each([
    [{ orderStatus: 9, cancleRefuse: '档期已满' }, '已取消', '档期已满'],
    [{ orderStatus: 9, cancleRefuse: '' }, '已取消', undefined],
    [{ orderStatus: 10 }, '已完成', '服务已完成，感谢您选择小店服务'],
    [{ orderStatus: 8 }, '', undefined],
    [{ orderStatus: 8, statusDesc: '已结束' }, '已结束', undefined],
    [
      { orderStatus: 3, statusDesc: '待签署' },
      '待签署',
      '请尽快完成签约，如有疑问点击下方联系客服',
    ],
  ])('banner of %j reads %j with hint %j', (order, title, hint) => {
    const { answer, text } = create();
    // The null statusDesc comes before the spread, so a row that brings its own text overrides it
    // and the others fall back to the banner title.
    answer({ orderSn: 'SO1', statusDesc: null, ...order });
    expect(text('.banner-title')).toBe(title);
    expect(text('.banner-hint')).toBe(hint);
  });

  it('lists the batches of a payment in batches, and shows "--" for a deal not yet concluded', () => {
    const { answer, fixture, text } = create();
    answer({
      orderSn: 'SO1',
      orderStatus: 4,
      payType: 2,
      cooperationType: 1,
      payChannel: 1,
      totalConcludePrice: null,
      paymentVoucherList: [
        { batchNo: 1, amount: 7200 },
        { batchNo: 2, amount: 4800 },
      ],
    });
    const batches = [...fixture.nativeElement.querySelectorAll('.detail-batch')].map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
    expect(batches).toEqual(['第1批：支付7200元', '第2批：支付4800元']);
    expect(fixture.nativeElement.textContent).toContain('线下付款');
    const rows = [...fixture.nativeElement.querySelectorAll('.detail-row')] as HTMLElement[];
    const deal = rows.find((r) => r.textContent?.includes('成交金额'));
    expect(deal?.querySelector('.row-value')?.textContent?.trim()).toBe('--');
    // The answer has no operator field, so the footer is not drawn at all.
    expect(text('.detail-footer')).toBeUndefined();
  });

  // Zero counts as no value, just like null. The string "3" becomes the number 3, which is not 1,
  // and so gets the second text.
  it.each([
    [null, '--', '--'],
    [0, '--', '--'],
    [1, '一次性付清', '先款后货'],
    [2, '分批付款', '先货后款'],
    ['3', '分批付款', '先货后款'],
  ])('pay type and cooperation %j read %s and %s', (value, pay, cooperation) => {
    expect([payTypeText(value), cooperationTypeText(value)]).toEqual([pay, cooperation]);
  });

  it('after a cancel shows "取消成功", reloads the order and tells the list', async () => {
    const { detail, answer, actions, http, kit } = create();
    answer({ orderSn: 'SO1', orderStatus: 1, operator: [{ code: 1, msg: '取消订单' }] });
    // Subscribed before the action, because the notice is sent while act runs and a later
    // subscriber could miss it.
    const heard = vi.fn();
    TestBed.inject(ServeService).refreshEvent.subscribe(heard);
    await detail.act({ code: 1, msg: '取消订单' });
    expect(actions.cancel).toHaveBeenCalledWith('SO1', '是否确定取消订单？', '');
    expect(kit.toasts.created.at(-1)?.options['message']).toBe('取消成功');
    // The first load was already answered, so a match here can only be the reload; it is left
    // unanswered.
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reloads after the signing modal closes, and not after a refused finish', async () => {
    const { detail, answer, http } = create();
    answer({ orderSn: 'SO1', orderStatus: 3, contractUrlList: ['c.png'] });
    // The finish stub resolves to false, so no request may follow. This step comes before the
    // signing, whose reload would otherwise be pending and break the check.
    await detail.act({ code: 5, msg: '确认完成' });
    http.expectNone('/ctc/app/serviceOrder/getServiceDetail');
    await detail.act({ code: 2, msg: '签约' });
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail');
  });

  // The first answer has status 6 and a goods name; comparing the whole object shows that neither
  // is kept after the failed reload.
  it('falls back to the waiting placeholder when a reload fails', () => {
    const { answer, detail } = create();
    answer({ orderSn: 'SO1', orderStatus: 6, goodsName: '审计' });
    detail.loadOrder();
    answer(null);
    expect(detail.orderDetail).toEqual({ orderSn: '', orderStatus: 1 });
  });
});

/*
 * Checks the voucher page from its route to its rendered text, with HTTP answered by hand. The
 * route type decides which path is asked for, and the flushed answer becomes the page's detail,
 * which shows in the DOM only after another change detection. The cases cover the four known
 * types, the numbering and labelling of batches, a failed request, an answer without batches and
 * an unknown type.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { PhotoViewerService } from '../../core/platform/photo-viewer.service';
import { coreTestProviders } from '../../core/testing/core-testing';
import { ReviewVoucherPage } from './review-voucher.page';

/**
 * The first `detectChanges` runs `ngOnInit`, so for a known type the request is already pending
 * when this returns; the caller still has to flush it and detect changes again.
 */
function create(type: string) {
  const kit = coreTestProviders({ interceptors: false });
  const viewer = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [ReviewVoucherPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: PhotoViewerService, useValue: viewer },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ type, id: 'SN9' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ReviewVoucherPage);
  fixture.detectChanges();
  return { fixture, http: TestBed.inject(HttpTestingController), viewer };
}

/**
 * Runs of whitespace, line breaks included, shrink to one space, so the expected strings do not
 * depend on how the template is laid out.
 */
const texts = (root: HTMLElement, selector: string) =>
  ([...root.querySelectorAll(selector)] as HTMLElement[]).map((e) =>
    e.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('ReviewVoucherPage', () => {
  // The two goods types share one path, while the two service types use different ones.
  // `expectOne` also fails on a second matching request.
  it.each([
    ['industry', '/ctc/app/order/getOrderPaymentVoucherList'],
    ['workbench-industry', '/ctc/app/order/getOrderPaymentVoucherList'],
    ['serve', '/ctc/app/serviceOrder/getVoucherServiceOrder'],
    ['workbench-serve', '/ctc/appSupplier/serviceOrder/getOrderDetail'],
  ])('asks for a %s order at %s', (type, path) => {
    const { http } = create(type);
    expect(http.expectOne(path).request.body).toEqual({ orderSn: 'SN9' });
  });

  // Batches are numbered before the status 0 one is dropped, so the third keeps 第3批 although it is
  // the second one pictured. Its status 4 has no label, which leaves the parentheses empty.
  it('lists every batch but pictures only those with something uploaded, numbered by place', () => {
    const { fixture, http, viewer } = create('serve');
    http.expectOne('/ctc/app/serviceOrder/getVoucherServiceOrder').flush({
      success: true,
      data: {
        payType: 2,
        totalConcludePrice: 600,
        paymentVoucherList: [
          { batchNo: 1, amount: 100, status: 2, voucherUrlList: ['a.png'] },
          { batchNo: 2, amount: 200, status: 0, voucherUrlList: [] },
          { batchNo: 3, amount: 300, status: 4, voucherUrlList: ['c.png'] },
        ],
      },
    });
    // The flush has already replaced the page's detail; this run brings it into the DOM.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, '.order-amount')).toEqual(['订单金额： 600元']);
    expect(texts(root, '.batch-line')).toEqual([
      '第1批：支付 100 元',
      '第2批：支付 200 元',
      '第3批：支付 300 元',
    ]);
    expect(texts(root, '.voucher-batch-title')).toEqual(['第1批 (已付款)', '第3批 ()']);
    (root.querySelector('.voucher-picture') as HTMLElement).click();
    expect(viewer.show).toHaveBeenCalledWith('a.png');
  });

  it("labels a one-payment goods order with its first batch's status", () => {
    const { fixture, http } = create('industry');
    http.expectOne('/ctc/app/order/getOrderPaymentVoucherList').flush({
      success: true,
      data: {
        payType: 1,
        amount: 5600,
        paymentVoucherList: [{ status: 3, voucherUrlList: ['x.png'] }],
      },
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, '.order-amount')).toEqual(['订单金额： 5600元']);
    expect(texts(root, '.voucher-title')).toEqual(['付款凭证 (审核拒绝)']);
  });

  // A goods order keeps its amount line with an empty value, whereas a service order with a deal
  // price of 0 loses the line altogether. Without a batch list the first batch's status is
  // undefined, which gives an empty label.
  it('keeps the order number and an empty goods amount after a failure, and copes without batches', () => {
    const failed = create('industry');
    failed.http
      .expectOne('/ctc/app/order/getOrderPaymentVoucherList')
      .flush({ success: false, msg: '无' });
    failed.fixture.detectChanges();
    const root = failed.fixture.nativeElement as HTMLElement;
    expect(texts(root, '.order-sn')).toEqual(['订单编号：SN9']);
    expect(texts(root, '.order-amount')).toEqual(['订单金额： 元']);
    // The first `create` has instantiated the test module, and TestBed refuses to be configured
    // again until it is reset.
    TestBed.resetTestingModule();

    const bare = create('serve');
    bare.http
      .expectOne('/ctc/app/serviceOrder/getVoucherServiceOrder')
      .flush({ success: true, data: { payType: 1, totalConcludePrice: 0 } });
    bare.fixture.detectChanges();
    const shown = bare.fixture.nativeElement as HTMLElement;
    expect(shown.querySelector('.order-amount')).toBeNull();
    expect(texts(shown, '.voucher-title')).toEqual(['付款凭证 ()']);
  });

  // The predicate matches every request, so this fails whatever path might be asked for. With the
  // detail still empty, neither an amount nor a payment type exists to add a line.
  it('sends nothing for another type and shows the order number only', () => {
    const { fixture, http } = create('other');
    http.expectNone(() => true);
    expect(texts(fixture.nativeElement, '.voucher-line')).toEqual(['订单编号：SN9']);
  });
});

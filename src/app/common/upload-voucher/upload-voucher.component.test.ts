/*
 * These tests mount the voucher upload component with a scripted picture picker and uploader and a
 * fake HTTP backend. They follow a voucher from the detail request sent on opening, through the
 * pictures it starts with and the ones added, to the submit that closes the modal. The create
 * helper sets the inputs before the first change detection, so each test begins with the detail
 * request already waiting, or with none when the type is unknown.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { NativeUploadService } from '../../core/platform/native-upload.service';
import { PicturePickerService } from '../../core/platform/picture-picker.service';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { UploadVoucherComponent } from './upload-voucher.component';

function create(type: string, picks: string[][] = []) {
  const kit = coreTestProviders({ interceptors: false });
  // Each call takes the next entry of picks, and an exhausted script gives an empty pick, the same
  // as a cancelled one.
  const picker = { pick: vi.fn(async () => picks.shift() ?? []) };
  // The file name decides the outcome: 'broken' makes the transfer throw, 'refused' gives a result
  // with an error status, and any other name uploads.
  const uploader = {
    upload: vi.fn(async (path: string) => {
      if (path.includes('broken')) throw new Error('transfer failed');
      return path.includes('refused')
        ? { status: 'error', uid: '', name: '', url: '' }
        : { status: 'done', uid: 'u', name: path, url: `https://obs/${path}` };
    }),
  };
  TestBed.configureTestingModule({
    declarations: [UploadVoucherComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: PicturePickerService, useValue: picker },
      { provide: NativeUploadService, useValue: uploader },
    ],
  });
  // close is replaced so that it resolves without a real modal and its arguments can be checked.
  const close = vi.spyOn(TestBed.inject(ModalRegistryService), 'close').mockResolvedValue();
  const fixture = TestBed.createComponent(UploadVoucherComponent);
  // The inputs must be in place before detectChanges, because ngOnInit picks the request from type
  // and puts orderSn in its body.
  Object.assign(fixture.componentInstance, { type, orderSn: 'SO1' });
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { fixture, upload: fixture.componentInstance, http, picker, close };
}

/**
 * Runs of whitespace are collapsed so that the template's line breaks do not affect the
 * comparisons.
 */
const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ').trim();

describe('UploadVoucherComponent', () => {
  it('starts a service order with its rejected pictures and states the deal price', () => {
    const { fixture, upload, http } = create('serve');
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail').flush({
      success: true,
      data: {
        orderSn: 'SO1',
        orderStatus: 4,
        payType: 2,
        totalConcludePrice: 12000,
        paymentVoucherList: [
          { batchNo: 1, amount: 7200, status: 2 },
          { batchNo: 2, amount: 4800, status: 3 },
        ],
        refusePaymentVoucher: { status: 3, voucherUrlList: ['r1.png'] },
      },
    });
    fixture.detectChanges();
    expect(upload.imageList).toEqual(['r1.png']);
    const terms = text(fixture.nativeElement.querySelector('.upload-terms'));
    expect(terms).toContain('付款类型：分 2 批支付');
    expect(terms).toContain('成交金额： 12000 元');
    const steps = [...fixture.nativeElement.querySelectorAll('.upload-step')] as HTMLElement[];
    // Batch 1 has status 2 and is marked finished, while the rejected batch 2 with status 3 is
    // not. Their amounts, 7200 and 4800, add up to the deal price of 12000.
    expect(steps.map((s) => [text(s), s.classList.contains('finished')])).toEqual([
      ['第1批：支付 7200 元', true],
      ['第2批：支付 4800 元', false],
    ]);
  });

  it('takes the rejected batch of a goods order, and none when no batch was rejected', () => {
    const first = create('industry');
    first.http.expectOne('/ctc/app/order/getOrderPaymentVoucherList').flush({
      success: true,
      data: {
        payType: 1,
        amount: 300,
        paymentVoucherList: [
          { status: 2, voucherUrlList: ['ok.png'] },
          { status: 3, voucherUrlList: ['no1.png', 'no2.png'] },
        ],
      },
    });
    // Only the pictures of the batch with status 3 are taken; 'ok.png' belongs to a batch with
    // status 2 and stays out.
    expect(first.upload.imageList).toEqual(['no1.png', 'no2.png']);
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second create.
    TestBed.resetTestingModule();
    const second = create('industry');
    second.http
      .expectOne('/ctc/app/order/getOrderPaymentVoucherList')
      .flush({ success: true, data: { payType: 1, paymentVoucherList: [{ status: 1 }] } });
    expect(second.upload.imageList).toEqual([]);
  });

  it('adds what uploaded, hides the camera quarter at four and brings it back on delete', async () => {
    const { fixture, upload, http } = create('serve', [
      ['a.jpg'],
      ['refused.jpg'],
      ['broken.jpg'],
      ['b.jpg'],
      ['c.jpg'],
      [],
      ['d.jpg'],
    ]);
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail').flush({ success: false, msg: 'x' });
    // The picks are awaited one at a time, so the order is fixed. Of the seven, the refused, the
    // broken and the empty one add nothing, which leaves four pictures.
    for (let i = 0; i < 7; i++) await upload.addPicture();
    fixture.detectChanges();
    expect(upload.imageList).toEqual([
      'https://obs/a.jpg',
      'https://obs/b.jpg',
      'https://obs/c.jpg',
      'https://obs/d.jpg',
    ]);
    // At four pictures the check 4 < 4 fails and the add quarter goes; removing one leaves three
    // and it returns.
    expect(fixture.nativeElement.querySelector('.picture-quarter.add')).toBeNull();
    upload.remove(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.picture-quarter.add')).not.toBeNull();
  });

  it('submits the pictures shown and closes only on success; with none it sends nothing', async () => {
    const { upload, http, close } = create('serve');
    http.expectOne('/ctc/app/serviceOrder/getServiceDetail').flush({ success: true, data: {} });
    await upload.submit();
    http.expectNone('/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher');

    upload.imageList = ['kept.png', 'new.png'];
    // The promise is kept instead of awaited, because it settles only after the request below has
    // been answered.
    let submitting = upload.submit();
    const refused = http.expectOne('/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher');
    expect(refused.request.body).toEqual({ orderSn: 'SO1', voucherUrl: ['kept.png', 'new.png'] });
    refused.flush({ success: false, msg: '凭证无效' });
    // Awaiting this does not throw, so a refusal reaches submit as a falsy answer. It also lets
    // submit clear its flag, without which the next call would send nothing.
    await submitting;
    expect(close).not.toHaveBeenCalled();

    submitting = upload.submit();
    http
      .expectOne('/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher')
      .flush({ success: true });
    await submitting;
    await flush();
    expect(close).toHaveBeenCalledWith('app-upload-voucher', true);
  });

  it('shows no terms and sends nothing for an unknown type (its own address)', async () => {
    const { fixture, upload, http } = create('');
    http.expectNone(() => true);
    // A picture is put in so that the unknown type, not the empty list, is what stops the submit.
    upload.imageList = ['x.png'];
    await upload.submit();
    http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('.upload-terms')).toBeNull();
  });
});

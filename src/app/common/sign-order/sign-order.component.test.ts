/*
 * Checks the contract modal: paging through its pictures, and closing only on an accepted
 * signature. The modal registry's `close` is replaced by a spy, so its calls tell whether the
 * component tried to close, and with what result.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { SignOrderComponent } from './sign-order.component';

function create(imageList: string[] | null) {
  const kit = coreTestProviders({ interceptors: false });
  TestBed.configureTestingModule({
    declarations: [SignOrderComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: kit.providers,
  });
  const modals = TestBed.inject(ModalRegistryService);
  const close = vi.spyOn(modals, 'close').mockResolvedValue();
  const fixture = TestBed.createComponent(SignOrderComponent);
  // The inputs are set directly on the instance, before the first render reads them.
  Object.assign(fixture.componentInstance, { orderSn: 'SO1', imageList });
  fixture.detectChanges();
  return {
    fixture,
    sign: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    close,
  };
}

describe('SignOrderComponent', () => {
  // The right swipe at index 0 does nothing, two left swipes reach 2, and the third stops there
  // because 2 is the last index. The counter shows the index plus one.
  it('pages through the contract within its ends and counts its pictures', () => {
    const { fixture, sign } = create(['p1', 'p2', 'p3']);
    const counter = () => fixture.nativeElement.querySelector('.sign-counter').textContent.trim();
    sign.swipeRight();
    sign.swipeLeft();
    sign.swipeLeft();
    sign.swipeLeft();
    fixture.detectChanges();
    expect([sign.index, counter()]).toEqual([2, '3/3']);
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe('p3');
  });

  it('shows no picture and reads 1/0 without a contract, and still signs', async () => {
    const { fixture, sign, http, close } = create(null);
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    expect(fixture.nativeElement.querySelector('.sign-counter').textContent.trim()).toBe('1/0');
    // The promise is held rather than awaited, since it settles only after the request below is
    // flushed.
    const agreeing = sign.agree();
    const req = http.expectOne('/ctc/app/serviceOrder/signServiceOrder');
    expect(req.request.body).toEqual({ orderSn: 'SO1' });
    req.flush({ success: true });
    await agreeing;
    expect(close).toHaveBeenCalledWith('app-sign-order', true);
  });

  // `signing` is set before the first await, so the second call returns at once and `expectOne`
  // finds a single request. The `finally` block clears the flag after the refusal, which allows
  // another try.
  it('stays open when the server refuses the signature', async () => {
    const { sign, http, close } = create(['p1']);
    const agreeing = sign.agree();
    // A second tap while the first is on its way sends nothing more.
    void sign.agree();
    http
      .expectOne('/ctc/app/serviceOrder/signServiceOrder')
      .flush({ success: false, msg: '签约失败' });
    await agreeing;
    await flush();
    expect(close).not.toHaveBeenCalled();
    expect(sign.signing).toBe(false);
  });
});

/*
 * Opens the failed-request view with a given error record and checks its wording, its hidden
 * details card, its close event and its copy buttons. The open helper creates the component with a
 * fake CopyUtil and the real EventService, and returns the element together with a way to tap the
 * title. Texts are settled once in ngOnInit, so the error must be in place before the first check.
 * Tests of the copy buttons tap the title seven times first, because the buttons belong to the
 * details card.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { EXCEPTION_CLOSE_EVENT } from '../../../core/events/event-name';
import { EventService } from '../../../core/events/event.service';
import { CopyUtil } from '../../../core/utils/copy.util';
import { ExceptionComponent, ExceptionError } from './exception.component';

function open(error: ExceptionError | null) {
  const copyUtil = { copyText: vi.fn(async () => {}) };
  TestBed.configureTestingModule({
    declarations: [ExceptionComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [{ provide: CopyUtil, useValue: copyUtil }],
  });
  const fixture = TestBed.createComponent(ExceptionComponent);
  // The modal hands its props over as plain properties before the first check.
  Object.assign(fixture.componentInstance, {
    error,
    customMsg: '%E5%A4%B1%E8%B4%A5',
    returnUrl: '/tabs/home/index',
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tapTitle = (times: number) => {
    // Change detection runs once after the whole series of taps, so a test sees the state left by
    // the last one.
    for (let i = 0; i < times; i++) el.querySelector<HTMLElement>('ion-title')!.click();
    fixture.detectChanges();
  };
  return { fixture, el, copyUtil, tapTitle };
}

describe('ExceptionComponent', () => {
  // 404, 504 and 500 have looks of their own. 0 and 401 have none and fall back to the general
  // one, which shares the 404 picture.
  it.each([
    [404, '页面丢失', '抱歉，您请求的地址找不到', './assets/exception/404.png'],
    [504, '网络超时', '抱歉，您网络请求已超时', './assets/exception/404.png'],
    [500, '服务器繁忙', '抱歉，您请求的服务器繁忙或异常', './assets/exception/500.png'],
    [0, '请求异常', '抱歉，您的请求出现了一些问题', './assets/exception/404.png'],
    [401, '请求异常', '抱歉，您的请求出现了一些问题', './assets/exception/404.png'],
  ])('status %i shows %s', (status, title, subtitle, picture) => {
    const { el } = open({
      status,
      statusText: 'x',
      name: 'HttpErrorResponse',
      message: 'm',
      error: null,
    });
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('.exception-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('.exception-subtitle')!.textContent!.trim()).toBe(subtitle);
    expect(el.querySelector('.exception-picture')!.getAttribute('src')).toBe(picture);
  });

  // With a null error the status lookup uses -1, which matches no entry, and the body text becomes
  // empty instead of throwing.
  it('opens without an error record as a plain request failure', () => {
    const { el } = open(null);
    expect(el.querySelector('.exception-title')!.textContent!.trim()).toBe('请求异常');
  });

  // The count goes back to 0 at the seventh tap, and any other tap hides the card. So tap 8 counts
  // as 1 and closes it, tap 13 counts as 6, and tap 14 opens it again.
  it.each([
    [6, false],
    [7, true],
    [8, false],
    [13, false],
    [14, true],
  ])('after %i taps on the title the details show: %s', (taps, shown) => {
    const { el, tapTitle } = open({
      status: 500,
      statusText: 'Internal Server Error',
      name: 'HttpErrorResponse',
    });
    tapTitle(taps);
    expect(!!el.querySelector('.exception-detail')).toBe(shown);
    expect(!!el.querySelector('.exception-back')).toBe(!shown);
  });

  it('"返回" announces the close for the opener', () => {
    const { el } = open({ status: 404 });
    const closed = vi.fn();
    // Subscribed before the click, on the same EventService instance that the component injected.
    TestBed.inject(EventService).event.on(EXCEPTION_CLOSE_EVENT, closed);
    el.querySelector<HTMLElement>('.exception-back')!.click();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  it('shows and copies a record body as readable JSON, and the message beside it', () => {
    const body = { success: false, msg: '服务异常', status: 500 };
    const { el, copyUtil, tapTitle } = open({
      status: 500,
      statusText: 'Internal Server Error',
      name: 'HttpErrorResponse',
      message: 'Http failure response for /x: 500',
      error: body,
    });
    tapTitle(7);
    const text = JSON.stringify(body, null, 2);
    expect(el.querySelector('ion-card-subtitle')!.textContent!.trim()).toBe(
      '500 - Internal Server Error',
    );
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe('HttpErrorResponse');
    // The space after the colon comes from the two-space indent; compact JSON would have none.
    expect(el.querySelector('.exception-text')!.textContent).toContain('"msg": "服务异常"');

    // Relies on the order in the template: the button for the body comes before the one for the
    // message.
    const [copyError, copyMessage] = Array.from(
      el.querySelectorAll<HTMLElement>('.exception-copy'),
    );
    copyError.click();
    copyMessage.click();
    expect(copyUtil.copyText.mock.calls).toEqual([[text], ['Http failure response for /x: 500']]);
  });

  // A string body skips JSON.stringify, which would wrap it in quotes and escape characters in it.
  it('copies a text body as it came', () => {
    const { el, copyUtil, tapTitle } = open({ status: 502, error: '<html>Bad Gateway</html>' });
    tapTitle(7);
    el.querySelector<HTMLElement>('.exception-copy')!.click();
    expect(copyUtil.copyText).toHaveBeenCalledWith('<html>Bad Gateway</html>');
  });
});

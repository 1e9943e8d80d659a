/*
 * Checks the chat page from the cached user to the framed link, with the keyboard, platform and
 * HTTP backend replaced by fakes. Each test opens the page through one helper that stores the user
 * first, creates the component and lets its asynchronous start settle. Tests without a cached user
 * then answer the pending detail request themselves and render again. The keyboard tests fire the
 * handlers that the page registered on the fake.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { KeyboardService } from '../../core/platform/keyboard.service';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { FakeDevicePlatform } from '../../core/testing/fake-platform';
import { MessagePage } from './message.page';

const PHONE = '13800000001';

/** A keyboard whose notices the test sends. */
function fakeKeyboard() {
  // Collects the name of each listener whose remove ran, so a test can tell that both were
  // released.
  const removed: string[] = [];
  const keyboard = {
    // Does nothing until the page registers a handler, which then takes this place; calling it on
    // a page that never subscribed has no effect.
    show: (_height: number) => {},
    hide: () => {},
    removed,
    onWillShow: vi.fn(async (handler: (height: number) => void) => {
      // Keeps the page's own handler, so a later keyboard.show(300) runs the page's code with a
      // height of 300.
      keyboard.show = handler;
      return { remove: async () => void removed.push('show') };
    }),
    onWillHide: vi.fn(async (handler: () => void) => {
      keyboard.hide = handler;
      return { remove: async () => void removed.push('hide') };
    }),
  };
  return keyboard;
}

/**
 * Without a user the store stays empty and the page asks the server; without a platform it runs as
 * in a browser.
 */
async function open(options: { user?: unknown; platform?: FakeDevicePlatform } = {}) {
  const kit = coreTestProviders({ interceptors: false });
  const keyboard = fakeKeyboard();
  TestBed.configureTestingModule({
    declarations: [MessagePage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: DevicePlatform, useValue: options.platform ?? new FakeDevicePlatform(false) },
      { provide: KeyboardService, useValue: keyboard },
      { provide: ExternalLinkService, useValue: {} },
    ],
  });
  // Must come before the component is created, because the page looks for its link as soon as it
  // initialises.
  if (options.user !== undefined) kit.store.put('_user', options.user);
  const fixture = TestBed.createComponent(MessagePage);
  fixture.detectChanges();
  // The link is set after an await, so the page needs time to settle and a second change detection
  // before the frame is in the DOM.
  await flush(10);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looked up on each call, since the frame can appear only after open has returned.
  const frame = () => el.querySelector<HTMLIFrameElement>('iframe');
  const wrapper = () => el.querySelector<HTMLElement>('.chat-frame')!;
  return { fixture, kit, keyboard, el, frame, wrapper };
}

describe('MessagePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('frames the signed chat link of the cached phone, full height', async () => {
    const { frame, wrapper, el } = await open({ user: { id: '1', phone: PHONE } });
    expect(el.querySelector('ion-title')!.textContent).toBe('客服中心');
    const link = new URL(frame()!.src);
    expect(frame()!.id).toBe('docframe');
    expect(frame()!.name).toBe('admin');
    expect(link.origin + link.pathname).toBe(environment.chat.clientUrl);
    // Compares an array, so the order of the parameters is checked along with their names.
    expect([...link.searchParams.keys()]).toEqual([
      'web_plugin_id',
      'c_phone',
      'nonce',
      'signature',
      'timestamp',
      'web_token',
    ]);
    expect(link.searchParams.get('web_plugin_id')).toBe(environment.chat.pluginId);
    // The phone goes out with a 2 appended, here 138000000012, while web_token below carries it
    // bare.
    expect(link.searchParams.get('c_phone')).toBe(`${PHONE}2`);
    expect(link.searchParams.get('web_token')).toBe(PHONE);
    // Checks only the form, 40 upper-case hexadecimal digits, not the value.
    expect(link.searchParams.get('signature')).toMatch(/^[0-9A-F]{40}$/);
    expect(wrapper().style.height).toBe('100%');
  });

  it('writes neither the phone nor the signing key to the console', async () => {
    // Every listed console method is silenced and recorded; the afterEach above puts the real ones
    // back.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    await open({ user: { id: '1', phone: PHONE } });
    // All calls become one string, so a phone nested inside a logged object is found as well.
    const written = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(written).not.toContain(PHONE);
    expect(written).not.toContain(environment.chat.signingKey);
  });

  it('loads a user missing from the store before framing the chat', async () => {
    // Returns while the detail request is still open; the page waits for the answer given below
    // before it builds the link a second time.
    const { kit, fixture, frame } = await open();
    TestBed.inject(HttpTestingController)
      .expectOne('/cuc/user/getUserDetail')
      .flush({ success: true, status: 200, msg: '', data: { id: '1', phone: PHONE } });
    await flush(10);
    fixture.detectChanges();
    expect(new URL(frame()!.src).searchParams.get('web_token')).toBe(PHONE);
    expect(kit.toasts.created).toHaveLength(0);
  });

  it('frames nothing and says so when no phone can be had', async () => {
    const { kit, fixture, frame } = await open();
    TestBed.inject(HttpTestingController)
      .expectOne('/cuc/user/getUserDetail')
      .flush({ success: false, status: 500, msg: '系统繁忙', data: null });
    await flush(10);
    fixture.detectChanges();
    // The refused load leaves the second attempt without a link, so the page shows its own
    // message, and the server's text does not appear among the toasts.
    expect(frame()).toBeNull();
    expect(kit.toasts.created.map((t) => t.options['message'])).toEqual(['用户未登录']);
  });

  it('on Android shrinks the frame above the keyboard and restores it', async () => {
    const { keyboard, wrapper, fixture } = await open({
      user: { id: '1', phone: PHONE },
      platform: new FakeDevicePlatform(true, 'android'),
    });
    keyboard.show(300);
    fixture.detectChanges();
    // With an inner height of 768, for example, a keyboard of 300 leaves a frame of 468px.
    expect(wrapper().style.height).toBe(`${window.innerHeight - 300}px`);
    keyboard.hide();
    fixture.detectChanges();
    expect(wrapper().style.height).toBe('100%');

    fixture.destroy();
    await flush();
    // Sorted because the order in which the two listeners are released does not matter.
    expect(keyboard.removed.sort()).toEqual(['hide', 'show']);
  });

  it.each([
    ['an iPhone', new FakeDevicePlatform(true, 'ios')],
    ['a browser', new FakeDevicePlatform(false)],
  ])('on %s leaves the keyboard alone', async (_, platform) => {
    // The page follows the keyboard only when it runs on a device and that device is Android; each
    // row fails that test.
    const { keyboard } = await open({ user: { id: '1', phone: PHONE }, platform });
    expect(keyboard.onWillShow).not.toHaveBeenCalled();
    expect(keyboard.onWillHide).not.toHaveBeenCalled();
  });
});

import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalLinkService } from '../platform/external-link.service';
import { coreTestProviders } from '../testing/core-testing';
import { FakeDevicePlatform } from '../testing/fake-platform';
import { MessageUtil } from './message.util';

/**
 * The two spies are handed back so that a test can tell which way of opening was taken.
 */
function setup(device = false) {
  const kit = coreTestProviders({ device });
  const links = { openInSystemBrowser: vi.fn(async () => {}), goTo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...kit.providers,
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(device) },
      { provide: ExternalLinkService, useValue: links },
    ],
  });
  return { util: TestBed.inject(MessageUtil), store: kit.store, links };
}

describe('MessageUtil', () => {
  // Faking just `Date` puts the link's timestamp under the test's control, while real timers and
  // promises keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('builds a fresh link for the cached phone on every call', () => {
    const { util, store } = setup();
    store.put('_user', { id: '7', phone: '13900000002' });
    vi.setSystemTime(1_700_000_000_000);
    const first = new URL(util.getUserId()!);
    vi.setSystemTime(1_700_000_000_001);
    const second = new URL(util.getUserId()!);

    expect(first.origin + first.pathname).toBe(environment.chat.clientUrl);
    // The phone gets a 2 appended here, 13900000002 becoming 139000000022, while `web_token`
    // carries it unchanged.
    expect(first.searchParams.get('c_phone')).toBe('139000000022');
    expect(first.searchParams.get('web_token')).toBe('13900000002');
    expect(first.searchParams.get('timestamp')).toBe('1700000000000');
    expect(second.searchParams.get('timestamp')).toBe('1700000000001');
    expect(first.searchParams.get('nonce')).toHaveLength(20);
    // The nonces come from the real random source; with 20 symbols out of 48, an accidental match
    // is practically ruled out.
    expect(first.searchParams.get('nonce')).not.toBe(second.searchParams.get('nonce'));
    expect(util.randomString()).toHaveLength(32);
  });

  it('has no link while no phone is cached', () => {
    const { util, store } = setup();
    expect(util.getUserId()).toBeNull();
    // An empty phone is falsy, so it counts as no phone and nothing is signed for it.
    store.put('_user', { id: '7', phone: '' });
    expect(util.getUserId()).toBeNull();
  });

  it.each([
    [true, 'openInSystemBrowser'],
    [false, 'goTo'],
  ] as const)('toLinkUrl on a device %s opens the link by %s', async (device, way) => {
    const { util, store, links } = setup(device);
    store.put('_user', { id: '7', phone: '13900000002' });
    await util.toLinkUrl();
    expect(links[way]).toHaveBeenCalledWith(expect.stringContaining('web_token=13900000002'));
    // The other spy must stay silent, or the chat would open twice.
    expect(links[way === 'goTo' ? 'openInSystemBrowser' : 'goTo']).not.toHaveBeenCalled();
  });
});

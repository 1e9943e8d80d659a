/*
 * Taps the elements of the consent page and checks, for each way out, where the user ends up and
 * whether the consent was stored. The exit service is replaced by a mock, so refusing can be
 * observed without closing anything. Agreeing is the one action that may write the consent key.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../core/cache/cache-key';
import { AppExitService } from '../core/platform/app-exit.service';
import { openPage } from '../core/testing/page-testing';
import { PrivacyConsentPage } from './privacy-consent.page';

function open() {
  const exit = { exit: vi.fn(async () => undefined) };
  const t = openPage(PrivacyConsentPage, {
    providers: [{ provide: AppExitService, useValue: exit }],
  });
  return { ...t, exit };
}

describe('PrivacyConsentPage', () => {
  it('stores the consent and opens the home tab as the new root', () => {
    const t = open();
    t.tap('.agree');
    expect(t.kit.store.data(CacheKey.agree_to_privacy_policy)).toBe(true);
    expect(t.kit.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home/index');
  });

  it('closes the app on "暂不使用", storing nothing', () => {
    const t = open();
    t.tap('.reject');
    expect(t.exit.exit).toHaveBeenCalled();
    // Undefined, not false: a refusal leaves no entry behind.
    expect(t.kit.store.data(CacheKey.agree_to_privacy_policy)).toBeUndefined();
  });

  it('opens the privacy policy with type 2 and the service agreement with type 1', () => {
    const t = open();
    const links = t.el.querySelectorAll<HTMLElement>('.link');
    // The clicks below go by position, so this order has to hold for the types to match.
    expect(Array.from(links).map((l) => l.textContent)).toEqual(['《隐私政策》', '《服务协议》']);
    links[0].click();
    links[1].click();
    expect(t.kit.nav.navigateForward.mock.calls).toEqual([
      ['/setting/about-us/service-contract', { queryParams: { type: 2 } }],
      ['/setting/about-us/service-contract', { queryParams: { type: 1 } }],
    ]);
    // Reading either document does not count as agreeing.
    expect(t.kit.store.data(CacheKey.agree_to_privacy_policy)).toBeUndefined();
  });
});

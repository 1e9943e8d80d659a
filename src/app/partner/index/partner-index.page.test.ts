/*
 * Checks how the landing page chooses between app mode and invited-visitor mode, and where each
 * mode leads. `open` builds the page over a seeded store, a fake route and a router whose events
 * the test emits itself. Partner checks stay pending until `oldUser` answers them, so each test
 * controls the order of requests, answers and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { CacheKey } from '../../core/cache/cache-key';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { fakeRoute } from '../testing/route';
import { PartnerInviteComponent } from '../invite/partner-invite.component';
import { APP_HANDOVER_MS, PartnerIndexPage } from './partner-index.page';

const SIGNED_IN = { [CacheKey.token]: 'T', [CacheKey.user]: { id: '10001' } };
/** A null answer stands for a refusal of the server. */
const OLD_USER = '/cuc/partnerApply/app/user/appUserIsOldUser';

describe('PartnerIndexPage', () => {
  beforeEach(() => TestBed.resetTestingModule());
  // Restores the clock even when the fake-timer test fails, so the asynchronous helpers of later
  // tests keep working.
  afterEach(() => vi.useRealTimers());

  function open(query: Record<string, string>, store: Record<string, unknown>, os = 'android') {
    const events = new Subject<unknown>();
    const route = fakeRoute(query);
    const kit = openPage(PartnerIndexPage, {
      store,
      declarations: [PartnerInviteComponent],
      providers: [
        route.provider,
        { provide: AppVersionService, useValue: { os } },
        { provide: Router, useValue: { events, url: '/partner/index' } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    // Answers exactly one pending partner check. The first flush lets the page send it,
    // `expectOne` fails on none or on several, and the second flush lets the page take the answer
    // in.
    const oldUser = async (answer: boolean | null) => {
      await flush();
      const req = http.expectOne((r) => r.url.endsWith(OLD_USER));
      req.flush(
        answer === null ? { success: false, msg: '失败' } : { success: true, data: answer },
      );
      await flush();
      return req.request;
    };
    const navigated = (to: string) => events.next(new NavigationEnd(1, to, to));
    return { ...kit, http, oldUser, navigated, route };
  }

  it('signs an invited visitor out but keeps the privacy consent, and asks nothing', async () => {
    const { page, kit, http, el } = open(
      { inviterUserId: '123' },
      { ...SIGNED_IN, [CacheKey.agree_to_privacy_policy]: true, [CacheKey.env]: [{}] },
    );
    await flush();
    // Fails if any request is outstanding, which proves that the invited visitor triggered no
    // partner check.
    http.verify();
    expect(page.isApp).toBe(false);
    for (const key of [CacheKey.token, CacheKey.user, CacheKey.env]) {
      expect(kit.store.items.has(key)).toBe(false);
    }
    expect(kit.store.items.has(CacheKey.agree_to_privacy_policy)).toBe(true);
    // The store was seeded without a location, so this entry was written while the page opened.
    expect(kit.store.items.get(CacheKey.location)).toContain('保定市');
    expect(el.querySelector('ion-back-button')).toBeNull();
    await page.toApply();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/partner/apply', {
      queryParams: { inviterUserId: '123' },
    });
  });

  it('stays in app mode for an inviter of "null", keeping the store', async () => {
    // The text "null" counts as no inviter, so the page must not sign the user out.
    const { page, kit } = open({ inviterUserId: 'null' }, SIGNED_IN);
    expect(page.isApp).toBe(true);
    expect(kit.store.items.has(CacheKey.token)).toBe(true);
  });

  it.each([
    [true, '/partner/info'],
    [false, '/partner/apply'],
    [null, '/partner/apply'],
  ])('leads a signed-in user whose check answers %j to %s', async (answer, target) => {
    const { page, kit, oldUser } = open({}, SIGNED_IN);
    // Opening while signed in already sends one check. It has to be answered first, or the check
    // made by `toApply` would be a second match and `expectOne` would fail.
    await oldUser(false);
    // Not awaited yet: the promise settles only after the check below is answered, so awaiting
    // here would hang.
    const done = page.toApply();
    await oldUser(answer);
    await done;
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('pauses the video on leaving and checks again on coming back', async () => {
    const { page, navigated, oldUser, http } = open({}, SIGNED_IN);
    await oldUser(false);
    const pause = vi.fn();
    // A stub with only `pause`, the one method the page calls on the video.
    page.videoRef = { nativeElement: { pause } as unknown as HTMLVideoElement };
    navigated('/partner/apply');
    expect(pause).toHaveBeenCalled();
    // The tab address is a landing path too, so arriving there sends a new check; the final
    // `verify` shows there was no further one.
    navigated('/tabs/partner/index');
    await oldUser(true);
    expect(page.isCertified).toBe(true);
    http.verify();
  });

  it('opens the login page for a signed-out invite', () => {
    const { page, kit } = open({}, {});
    page.invite();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/account/login');
  });

  it('turns into app mode when shown again without an inviter', () => {
    const { page, route } = open({ inviterUserId: '123' }, {});
    // Changes the query on the living page, so the mode must follow the later query value and not
    // just the snapshot read on init.
    route.requery({});
    expect(page.isApp).toBe(true);
    expect(page.inviterUserId).toBe('');
  });

  it('tries the app scheme, then goes to the download page of the stage', () => {
    vi.useFakeTimers();
    const { page } = open({ inviterUserId: '123' }, {});
    // Replaces the location getter with a plain object, so the assignment to `href` can be read
    // back and no real navigation happens.
    const assign = vi.spyOn(window, 'location', 'get');
    const location = { href: '' };
    assign.mockReturnValue(location as Location);
    page.clickDownload();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('mycoolapp://');
    // Frame removal and redirect share the same delay, so advancing by it once runs both timers.
    vi.advanceTimersByTime(APP_HANDOVER_MS);
    expect(document.querySelector('iframe')).toBeNull();
    expect(location.href).toMatch(/\/#\/download\/app$/);
    assign.mockRestore();
  });

  it.each([
    ['ios', 'a.open-app'],
    ['android', 'button.open-app'],
  ])('offers "打开APP" on %s as %s, and nothing elsewhere', (os, selector) => {
    const { el } = open({ inviterUserId: '1' }, {}, os);
    expect(el.querySelector(selector)?.textContent).toBe('打开APP');
    // Providers cannot be changed once the test bed is in use, so the second opening with another
    // `os` needs a reset.
    TestBed.resetTestingModule();
    expect(open({ inviterUserId: '1' }, {}, 'other').el.querySelector('.open-app')).toBeNull();
  });
});

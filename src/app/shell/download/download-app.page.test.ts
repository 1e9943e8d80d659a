/*
 * Tests the download button for each kind of browser, from the tap to the address that is opened.
 * The open helper sets the user agent, fakes the sheets, links and version answers, and hands back
 * what a test needs to tap and look. The chosen user agent decides both the system that is
 * detected and whether the WeChat branch applies, so a test picks its path through the page by
 * that string alone.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/core';
import { ActionSheetController } from '../../core/ionic/overlay-controllers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { AppInfoService } from '../../core/platform/app-info.service';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { PackageDownloadService } from '../../core/platform/package-download.service';
import { AppOs } from '../../core/records/app-version';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { fakeController } from '../../core/testing/fake-overlays';
import { DownloadAppPage } from './download-app.page';

/**
 * The Android WeChat string has capitals in MicroMessenger; the page finds it only because it
 * lowers the user agent before searching for 'micromessenger'.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidWechat:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.44',
  iphoneWechat:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 micromessenger/8.0.44',
  desktop:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
};

const ADDRESSES: Record<string, string> = {
  android: 'https://files.example.cn/app/lanlianhui.apk',
  ios: 'itms-apps://itunes.apple.com/app/id1',
};

function open(userAgent: string, addresses: Record<string, string> = ADDRESSES) {
  // Has to come before the component is created, because the page copies the user agent into a
  // field once.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const kit = coreTestProviders({ interceptors: false });
  const sheets = fakeController();
  const links = { goTo: vi.fn(), openInNewWindow: vi.fn(), openInSystemBrowser: vi.fn() };
  // A system without an address gets remote null, the answer for an unpublished package; passing
  // {} as addresses gives it for each system.
  const versions = {
    getAppVersion: vi.fn(async (os: AppOs = 'other') => ({
      os,
      remote: addresses[os]
        ? { version: '1.2.0', description: '', downloadUrl: addresses[os], isMandatoryUpdate: 0 }
        : null,
    })),
  };
  TestBed.configureTestingModule({
    declarations: [DownloadAppPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...kit.providers,
      { provide: ActionSheetController, useValue: sheets },
      { provide: ExternalLinkService, useValue: links },
      { provide: AppInfoService, useValue: {} },
      { provide: PackageDownloadService, useValue: {} },
    ],
  });
  // The service's own rule for the system, the test's answers for the versions.
  vi.spyOn(TestBed.inject(AppVersionService), 'getAppVersion').mockImplementation(
    versions.getAppVersion,
  );
  // The page is created after getAppVersion was replaced on the injected service, so its lookups
  // get the answers above.
  const fixture = TestBed.createComponent(DownloadAppPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The click handler does not hand back its promise, so the helper flushes pending turns and then
  // redraws by hand before a test reads the page.
  const tapDownload = async () => {
    el.querySelector<HTMLElement>('.download-app-button')!.click();
    await flush(10);
    fixture.detectChanges();
  };
  // Queried anew on each call, since the mask comes into the page and leaves it again.
  const mask = () => el.querySelector<HTMLElement>('.download-app-mask');
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    links,
    versions,
    sheets,
    tapDownload,
    mask,
  };
}

describe('DownloadAppPage', () => {
  // Puts back the real user agent getter and console.info for the next test.
  afterEach(() => vi.restoreAllMocks());

  it('opens the Android package in a new window', async () => {
    const { tapDownload, links, versions, mask } = open(UA.android);
    await tapDownload();
    expect(versions.getAppVersion).toHaveBeenCalledWith('android');
    expect(links.openInNewWindow).toHaveBeenCalledExactlyOnceWith(ADDRESSES['android']);
    expect(mask()).toBeNull();
  });

  it('in the WeChat browser on Android shows the mask, downloads nothing, and a tap hides it', async () => {
    const { tapDownload, links, mask, fixture } = open(UA.androidWechat);
    await tapDownload();
    expect(links.openInNewWindow).not.toHaveBeenCalled();
    expect(links.goTo).not.toHaveBeenCalled();
    expect(mask()!.querySelector('img')!.getAttribute('src')).toBe('./assets/download/open.png');
    // Only hides the mask: no download follows the tap, because the visitor is still inside
    // WeChat's browser.
    mask()!.click();
    fixture.detectChanges();
    expect(mask()).toBeNull();
  });

  it('in the WeChat browser on an iPhone goes straight to the iOS address', async () => {
    const { tapDownload, links, mask } = open(UA.iphoneWechat);
    await tapDownload();
    expect(links.goTo).toHaveBeenCalledExactlyOnceWith(ADDRESSES['ios']);
    // The page tests for iOS before it looks for WeChat, so no mask appears although the user
    // agent names WeChat.
    expect(mask()).toBeNull();
  });

  it('does nothing when no package is published', async () => {
    // With no addresses the lookup answers remote null, and download returns before it picks a way
    // to open anything.
    const { tapDownload, links, mask } = open(UA.android, {});
    await tapDownload();
    expect(links.openInNewWindow).not.toHaveBeenCalled();
    expect(mask()).toBeNull();
  });

  it('asks a desktop visitor for the device type', async () => {
    const { tapDownload, sheets, links, versions } = open(UA.desktop);
    // Silences the log and records it for the cancel button checked at the end.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await tapDownload();
    // For a desktop the detected system is 'other', so no version is looked up until a button
    // names one.
    expect(versions.getAppVersion).not.toHaveBeenCalled();
    const sheet = sheets.created[0];
    expect(sheet.presented).toBe(true);
    expect(sheet.options['header']).toBe('选择您的设备类型');
    const buttons = sheet.options['buttons'] as ActionSheetButton[];
    expect(buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['苹果手机', 'logo-apple', undefined],
      ['安卓手机', 'logo-android', undefined],
      ['取消', 'close', 'cancel'],
    ]);

    // The handlers are called directly, as the fake sheet draws no buttons. Both run on the same
    // desktop page, so each link being opened exactly once shows that a button passes on its own
    // system and not the detected one.
    buttons[1].handler!();
    await flush(10);
    expect(links.openInNewWindow).toHaveBeenCalledExactlyOnceWith(ADDRESSES['android']);
    buttons[0].handler!();
    await flush(10);
    expect(links.goTo).toHaveBeenCalledExactlyOnceWith(ADDRESSES['ios']);
    // This handler logs at once and starts no lookup, so no flush is needed.
    buttons[2].handler!();
    expect(info).toHaveBeenCalledWith('未选择下载类型');
  });
});

/*
 * Tests the version service with faked app info, links and package downloads, and with HTTP
 * requests held until a test answers them. `setup` builds a testbed for a device or a browser and
 * returns the fakes beside the service; the installed version is 1.2.3 throughout. Checks and
 * downloads run through several awaits, so the tests start them, call `flush`, answer the request
 * or drive the download, and only then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { AppInfoService } from '../platform/app-info.service';
import { ExternalLinkService } from '../platform/external-link.service';
import { PackageDownloadService } from '../platform/package-download.service';
import { coreTestProviders, flush } from '../testing/core-testing';
import { AppVersionService } from './app-version.service';
import { osOfUserAgent } from './user-agent-os';

const base = environment.api.baseUrl;

/**
 * Configures the shared TestBed and instantiates the service, so a second call within one test
 * needs `TestBed.resetTestingModule()` in between.
 */
function setup(device: boolean) {
  const kit = coreTestProviders({ device });
  const links = {
    openInSystemBrowser: vi.fn(async () => {}),
    openInNewWindow: vi.fn(),
    goTo: vi.fn(),
  };
  // No-ops until `download` is called; the mock then stores the service's own progress callback
  // and the promise's resolver here.
  let report: (percent: number | null) => void = () => {};
  let finish: (path: string) => void = () => {};
  const packages = {
    download: vi.fn((_url: string, _name: string, onProgress: (p: number | null) => void) => {
      report = onProgress;
      // Stays pending until the test calls `finish`, which leaves room to report progress while
      // the download is under way.
      return new Promise<string>((resolve) => (finish = resolve));
    }),
    open: vi.fn(async () => {}),
  };
  TestBed.configureTestingModule({
    providers: [
      ...kit.providers,
      provideRouter([]),
      { provide: AppInfoService, useValue: { version: async () => '1.2.3' } },
      { provide: ExternalLinkService, useValue: links },
      { provide: PackageDownloadService, useValue: packages },
    ],
  });
  kit.store.put(CacheKey.operation_code, 'OP');
  // Reads the toasts at call time and does not tell kinds apart: the informational browser message
  // further down is collected here too.
  const failures = () =>
    kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
  return {
    kit,
    links,
    packages,
    failures,
    // The wrappers look the variable up on each call. Returning `report` itself would hand out the
    // initial no-op, as `download` reassigns it later.
    report: (p: number | null) => report(p),
    finish: (path: string) => finish(path),
    service: TestBed.inject(AppVersionService),
  };
}

describe('AppVersionService', () => {
  // The last row tells numeric from text comparison: as text "9" sorts after "10" and 1.9.0 would
  // look newer. In the third row the first part decides (1 is below 2), although 5 is above 0 in
  // the second.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.5.0', false],
    ['1.9.9', '2.0.0', true],
    ['1.10.0', '1.9.0', false],
  ])('compares %s with %s as %s', (local, remote, newer) => {
    const { service, failures } = setup(true);
    expect(service.compareVersions(local, remote)).toBe(newer);
    expect(failures()).toEqual([]);
  });

  // Each text breaks a different rule: two parts, a part that is no number, no dot, four parts.
  it.each([['1.2'], ['1.2.x'], ['123'], ['1.2.3.4']])(
    'reports the malformed version %s',
    async (local) => {
      const { service, failures } = setup(true);
      expect(service.compareVersions(local, '1.2.3')).toBe(false);
      // `compareVersions` answers at once and does not wait for its toast, so the toast is only
      // checked after a flush.
      await flush();
      expect(failures()).toEqual(['检查版本信息异常！']);
    },
  );

  // Each row gives the user agent, the full name and the coarse `os`. A desktop Linux browser
  // counts as Android without a version, and "macos" ends up as "other" because it does not
  // contain "ios".
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit', 'ios17.2', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit', 'android13', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome', 'android', 'android'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari', 'macos', 'other'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'windows 10', 'other'],
    ['Something else', 'unknown', 'other'],
  ])('names the system of %s', (ua, name, os) => {
    expect(osOfUserAgent(ua)).toBe(name);
    const { service } = setup(false);
    // Works after the service has been created because `os` reads the user agent on each access.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(service.os).toBe(os);
    vi.restoreAllMocks();
  });

  it('on a device asks the server for the newest version and compares it with the installed one', async () => {
    const { service } = setup(true);
    const check = service.getAppVersion('android');
    await flush();
    const http = TestBed.inject(HttpTestingController);
    const req = http.expectOne(`${base}/cms/app/getNewestApp`);
    expect(req.request.body).toEqual({ appOs: 'android' });
    // Against the installed 1.2.3 the first parts are equal and 3 is above 2 in the second, hence
    // `hasNew`.
    req.flush({ success: true, data: { version: '1.3.0', downloadUrl: 'https://dl/a.apk' } });
    await expect(check).resolves.toMatchObject({ os: 'android', local: '1.2.3', hasNew: true });
  });

  /** Runs an update check on a device against this newest version, collecting what it announces. */
  async function checkAgainst(newest: Record<string, unknown>) {
    const device = setup(true);
    const offers: unknown[] = [];
    // Has to come before the check: the offers are not replayed to a late subscriber.
    device.service.updateOffers.subscribe((check) => offers.push(check));
    const checked = device.service.checkUpdate();
    await flush();
    TestBed.inject(HttpTestingController)
      .expectOne(`${base}/cms/app/getNewestApp`)
      .flush({ success: true, data: newest });
    await checked;
    return { ...device, offers };
  }

  it('on a device announces a newer version and closes the dialog that opened before downloading', async () => {
    const { service, offers } = await checkAgainst({ version: '1.3.0', downloadUrl: 'https://x' });
    expect(offers).toEqual([expect.objectContaining({ hasNew: true })]);

    const dialog = { close: vi.fn(async () => {}) };
    service.dialogOpened(dialog);
    await service.download('ios', 'https://apps/x');
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // The handle is dropped at the first close, so a second download must leave the count at one.
    await service.download('ios', 'https://apps/x');
    expect(dialog.close).toHaveBeenCalledTimes(1);
  });

  it('announces nothing when the installed version is the newest', async () => {
    const { offers } = await checkAgainst({ version: '1.2.3' });
    expect(offers).toEqual([]);
  });

  it('in a browser does not check and says so', async () => {
    const { service, failures } = setup(false);
    await service.checkUpdate();
    expect(failures()).toEqual(['当前环境下不检查更新']);
  });

  // One row for each reason to refuse: an unsupported system, a blank address and a missing one.
  it.each([
    ['other', 'https://dl/a.apk'],
    ['android', '   '],
    ['ios', undefined],
  ] as const)('refuses to download for %s with address %s', async (os, url) => {
    const { service, failures, links } = setup(true);
    await service.download(os, url);
    expect(failures()).toEqual(['下载安装包时发生异常！']);
    expect(links.openInSystemBrowser).not.toHaveBeenCalled();
  });

  it('opens the iOS address in the system browser on a device and in the page in a browser', async () => {
    const device = setup(true);
    await device.service.download('ios', 'https://apps/x');
    expect(device.links.openInSystemBrowser).toHaveBeenCalledWith('https://apps/x');
    // The first `setup` has already instantiated the testbed, which can only be configured anew
    // after a reset.
    TestBed.resetTestingModule();
    const browser = setup(false);
    await browser.service.download('ios', 'https://apps/x');
    expect(browser.links.goTo).toHaveBeenCalledWith('https://apps/x');
  });

  it('downloads the Android package with progress and opens it when done', async () => {
    const { service, kit, packages, report, finish } = setup(true);
    const done = service.downloadApk('https://dl/a.apk');
    await flush();
    // `downloadApk` skips the consent alert that `download` shows, so the first alert created is
    // the progress one.
    const progress = kit.alerts.created[0];
    expect(progress.options).toMatchObject({
      header: '岚链汇',
      message: '下载进度：0%',
      backdropDismiss: false,
    });
    expect(packages.download).toHaveBeenCalledWith(
      'https://dl/a.apk',
      '岚链汇.apk',
      expect.any(Function),
    );
    // Percentages are rounded down: 49.9 shows as 49.
    report(49.9);
    expect((progress as unknown as { message: string }).message).toBe('下载进度：49%');
    // Reaching 100 only dismisses the alert. The package is opened once the download promise
    // resolves with the path.
    report(100);
    expect(progress.dismiss).toHaveBeenCalled();
    finish('file:///cache/岚链汇.apk');
    await done;
    expect(packages.open).toHaveBeenCalledWith(
      'file:///cache/岚链汇.apk',
      'application/vnd.android.package-archive',
    );
  });
});

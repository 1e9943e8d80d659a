/*
 * Checks what a tap on the download button leads to under three browser identities: on Android a
 * package fetched in a new window, in the WeChat browser a mask pointing to the system browser, on
 * an iPhone a request with the store's own scheme. Each group sets its user agent through
 * test.use, which takes effect before the page is created. The stub server's request log then
 * shows the appOs value the page sent for that browser. Waits for windows and requests are
 * registered before the tap, since an event that fires earlier would be missed.
 */
import { stub } from './support/stub';
import { expect, test } from './support/test';

const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidWechat:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36 MicroMessenger/8.0.44.2502',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
};

const NEWEST = '/cms/app/getNewestApp';

test.describe('on an Android phone', () => {
  test.use({ userAgent: UA.android });

  test('the visitor downloads the Android package', async ({ page, context }) => {
    await page.goto('/#/download');
    await expect(page).toHaveURL(/#\/download\/app$/);
    const button = page.getByRole('button', { name: '点击下载' });
    await expect(button).toBeVisible();

    // The package opens in a new window, which the browser turns into a download.
    const opened = context.waitForEvent('page');
    // Watched on the context because the request may come from the new window, which the events of
    // the tapped page do not cover.
    const fetched = context.waitForEvent('request', (r) => r.url().includes('/files/'));
    await button.tap();
    const tab = await opened;
    expect(tab).not.toBe(page);
    expect(new URL((await fetched).url()).pathname).toBe('/files/app/lanlianhui-1.2.0.apk');
    await expect(page).toHaveURL(/#\/download\/app$/);
    expect((await stub.requests(NEWEST)).map((r) => r.body)).toEqual([{ appOs: 'android' }]);
  });
});

test.describe('in the WeChat browser on Android', () => {
  test.use({ userAgent: UA.androidWechat });

  test('the visitor is asked to open the page in the system browser', async ({ page, context }) => {
    // Collecting starts before the navigation, so the empty list checked later covers the page
    // load as well as the tap.
    const tabs: unknown[] = [];
    context.on('page', (p) => tabs.push(p));
    await page.goto('/#/download/app');
    await page.getByRole('button', { name: '点击下载' }).tap();
    const mask = page.locator('.download-app-mask');
    await expect(mask).toBeVisible();
    await expect(mask.getByRole('img')).toHaveAttribute('src', './assets/download/open.png');
    expect((await stub.requests(NEWEST)).map((r) => r.body)).toEqual([{ appOs: 'android' }]);
    expect(tabs).toEqual([]);

    await mask.tap();
    // A count of zero asks for the mask to leave the DOM, not just to be hidden.
    await expect(mask).toHaveCount(0);
    await expect(page.getByRole('button', { name: '点击下载' })).toBeVisible();
  });
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: UA.iphone });

  test('the visitor is sent to the iOS store address', async ({ page }) => {
    // A browser without the store app cannot follow the store's scheme: watch the attempt.
    const store = page.waitForRequest((r) => r.url().startsWith('itms-apps://'));
    await page.goto('/#/download/app');
    await page.getByRole('button', { name: '点击下载' }).tap();
    expect((await store).url()).toBe('itms-apps://itunes.apple.com/app/id1000000000');
    expect((await stub.requests(NEWEST)).map((r) => r.body)).toEqual([{ appOs: 'ios' }]);
  });
});

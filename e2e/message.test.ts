/*
 * Checks the customer service page, which shows an outside chat in a frame whose address is
 * signed. The chat's address is answered inside the browser, so no request for it reaches the real
 * service. The test takes the frame's address apart, compares it with the one really requested,
 * and then visits again to see that the signature is fresh.
 */
import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.e2e';
import { signInAs } from './support/store';
import { expect, expectHomePage, expectPage, open, test } from './support/test';

const PHONE = '13800000001';
/**
 * In the order in which the address must carry them.
 */
const PARAMETERS = ['web_plugin_id', 'c_phone', 'nonce', 'signature', 'timestamp', 'web_token'];

/** Stands in for the outside chat service and keeps the addresses it was asked for. */
async function fakeChatService(page: Page): Promise<URL[]> {
  const asked: URL[] = [];
  await page.route(`${environment.chat.clientUrl}**`, async (route) => {
    asked.push(new URL(route.request().url()));
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><p>您好，客服小岚为您服务</p><input placeholder="请输入消息">',
    });
  });
  // The array is live: requests made after this call are still added, so callers can poll its
  // length.
  return asked;
}

test('a signed-in user chats with customer service in the signed frame', async ({ page }) => {
  const asked = await fakeChatService(page);
  await signInAs(page, PHONE);
  await page.goto('/#/tabs/home/index');
  await expectHomePage(page);

  await open(page, '/message');
  await expect(page).toHaveURL(/#\/message\/index$/);
  await expectPage(page, '客服中心');
  const frame = page.locator('iframe#docframe[name="admin"]');
  await expect(frame).toBeVisible();
  // A frame that is not rendered has no box, so its visibility is awaited first.
  const box = (await frame.boundingBox())!;
  // Full width, and down to the bottom of the screen under the header.
  expect(box.width).toBeCloseTo(375, 0);
  expect(box.y + box.height).toBeCloseTo(812, 0);
  await expect(page.frameLocator('#docframe').getByText('您好，客服小岚为您服务')).toBeVisible();

  const link = new URL((await frame.getAttribute('src'))!);
  expect(link.origin + link.pathname).toBe(environment.chat.clientUrl);
  expect([...link.searchParams.keys()]).toEqual(PARAMETERS);
  expect(link.searchParams.get('web_plugin_id')).toBe(environment.chat.pluginId);
  // The phone number with a 2 appended, 138000000012.
  expect(link.searchParams.get('c_phone')).toBe(`${PHONE}2`);
  expect(link.searchParams.get('nonce')).toMatch(/^[A-HJKMNP-TW-Za-fh-kmnpr-twxyz2-8]{20}$/);
  expect(link.searchParams.get('signature')).toMatch(/^[0-9A-F]{40}$/);
  expect(Math.abs(Number(link.searchParams.get('timestamp')) - Date.now())).toBeLessThan(60_000);
  expect(link.searchParams.get('web_token')).toBe(PHONE);
  // The chat service was asked for exactly that address.
  expect(asked.map(String)).toEqual([link.toString()]);

  // Another visit signs anew.
  await page.goBack();
  await expectHomePage(page);
  await open(page, '/message');
  // The second entry exists only after the frame has loaded again.
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1].searchParams.get('nonce')).not.toBe(link.searchParams.get('nonce'));
  expect(asked[1].searchParams.get('signature')).not.toBe(link.searchParams.get('signature'));
});

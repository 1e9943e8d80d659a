import { test as base, expect, Locator, Page } from '@playwright/test';
import { stub } from './stub';

/** Every journey starts from fresh stand-in state. */
export const test = base.extend<{ freshStub: void }>({
  freshStub: [
    // The fixture runner reads the first argument's pattern: it must be a destructuring.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await stub.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The tab bar as a person sees it (the framework keeps pages it left in the DOM, hidden). */
export function tabBar(page: Page): Locator {
  return page.locator('ion-tab-bar').filter({ visible: true });
}

/** The titles of the pages now shown (two while one page slides over another). */
export function pageTitle(page: Page): Locator {
  return page.locator('ion-header ion-title').filter({ visible: true });
}

/** Waits until exactly one page shows, with this title. */
export async function expectPage(page: Page, title: string): Promise<void> {
  await expect(pageTitle(page)).toHaveText([title]);
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Goes to a route of the client, by its address after "#". */
export async function open(page: Page, route: string): Promise<void> {
  if (page.url().startsWith('http')) {
    await page.evaluate((hash) => (window.location.hash = hash), route);
  } else {
    await page.goto(`/#${route}`);
  }
}

/** Waits until the home tab alone shows: it has no title, its header is the city and the search box. */
export async function expectHomePage(page: Page): Promise<void> {
  await expect(page.locator('.home-header').filter({ visible: true })).toHaveCount(1);
  await expect(pageTitle(page)).toHaveCount(0);
}

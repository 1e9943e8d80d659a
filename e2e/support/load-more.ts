import { Locator, Page } from '@playwright/test';
import { scrollToEnd } from './content';
import { expect } from './test';

/** What the framework logs when a load-more control is taken away while it still sets itself up. */
export const MISPLACED_MORE = 'must be used inside ion-content';

/** A fragment of the load-more control's own code, found only in the chunk that defines it. */
const LOAD_MORE_CODE = 'ion-infinite-scroll{display:none';

/**
 * Makes the load-more control's code arrive late, as on a slow phone: a short
 * list's first page then comes in while the control is still being set up.
 */
export async function lateLoadMore(page: Page, ms = 1500): Promise<void> {
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(LOAD_MORE_CODE)) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fulfill({ response, body });
  });
}

/** Scrolls a shown page to its end once its load-more control is on, so that it asks the next page. */
export async function scrollToMore(shown: Locator): Promise<void> {
  await expect(shown.locator('ion-infinite-scroll.infinite-scroll-enabled')).toHaveCount(1);
  await scrollToEnd(shown);
}

/*
 * Checks that two screens fetch and show their artwork, the partner landing and the my tab. Both
 * tests open a hash route, narrow the search to the visible page element and pass it to one
 * helper, which waits inside the browser until the images have settled and returns plain address
 * and size pairs. The partner test compares exact sizes and then follows the join button to the
 * next page. The my tab test compares the addresses in order and asks only for square, non-empty
 * pictures.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectPage, test } from './support/test';

/** The address and drawn size of every picture under `scope`, once each has loaded or failed. */
async function pictures(scope: Locator) {
  // evaluateAll does not wait for elements, so without this a page still rendering would give an
  // empty or partial list.
  await expect(scope.locator('img').first()).toBeVisible();
  return scope.locator('img').evaluateAll((images: HTMLImageElement[]) =>
    Promise.all(
      images.map(async (img) => {
        // A picture that has already loaded or failed is complete and fires no further event, so
        // waiting on it would hang.
        if (!img.complete) {
          await new Promise((done) => {
            img.addEventListener('load', done);
            img.addEventListener('error', done);
          });
        }
        // The address is the attribute as written, not resolved against the page. A picture that
        // failed to load reports 0 by 0, which the size checks then reject.
        return { src: img.getAttribute('src'), size: [img.naturalWidth, img.naturalHeight] };
      }),
    ),
  );
}

function shown(page: Page, element: string) {
  return page.locator(element).filter({ visible: true });
}

test('the partner landing shows its three pictures, the video frame and the join button', async ({
  page,
}) => {
  await page.goto('/#/partner/index');
  await expectPage(page, '合伙人');
  const landing = shown(page, 'partner-index');
  expect(await pictures(landing)).toEqual([
    { src: './assets/images/partner/share.png', size: [34, 36] },
    { src: './assets/images/partner/pic-1.png', size: [375, 450] },
    { src: './assets/images/partner/pic-2.png', size: [375, 450] },
    { src: './assets/images/partner/pic-3.png', size: [375, 560] },
    { src: './assets/images/partner/btn-join.png', size: [402, 100] },
  ]);
  const poster = await page.request.get('/assets/images/partner/v-poster.png');
  expect(poster.headers()['content-type']).toContain('image/png');

  const join = landing.locator('.join-button');
  await join.scrollIntoViewIfNeeded();
  await expect(join).toBeInViewport();
  await join.tap();
  await expectPage(page, '申请合伙人');
});

test('the my tab draws a picture for each of its ten entries, the messages and the settings', async ({
  page,
}) => {
  await page.goto('/#/tabs/my/index');
  const myTab = shown(page, 'my-index');
  const drawn = await pictures(myTab);
  expect(drawn.map((p) => p.src)).toEqual([
    './assets/mine/user-info.png',
    './assets/mine/user-setting.png',
    './assets/mine/default-user-logo.png',
    './assets/mine/invitation-statistics.png',
    './assets/mine/mine-intention.png',
    './assets/mine/mine-opportunity.png',
    './assets/mine/mine-collection.png',
    './assets/mine/mine-shop.png',
    './assets/mine/enterprise-archives.png',
    './assets/mine/enterprise-staff.png',
    './assets/mine/mine-or-code.png',
    './assets/mine/customer-service.png',
    './assets/mine/helper.png',
  ]);
  for (const { src, size } of drawn) {
    // Zero width is ruled out first, because a failed picture of 0 by 0 would also count as
    // square.
    const [width, height] = size;
    expect(width, `${src} loaded`).toBeGreaterThan(0);
    expect(height, `${src} is square`).toBe(width);
  }
});

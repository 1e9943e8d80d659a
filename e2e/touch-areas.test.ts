/*
 * Checks in the browser that small controls take a tap anywhere in a thumb-sized square although
 * they are drawn smaller, and that a checked radio shows its tick by two borders only. One helper
 * hit-tests a grid of points around a control's middle, the other measures the same control
 * without its padding, so together they tell touch area from look. Tests that need a login call
 * `signInAs` before their first `goto`, because the store is seeded by an init script that runs
 * when a document loads.
 */
import { Locator } from '@playwright/test';
import { signInAs } from './support/store';
import { expect, expectPage, test } from './support/test';

/** A certified buyer with addresses, orders and two enterprises (stub-api/data). */
const BUYER = '13800000001';
/**
 * Side of the square in CSS pixels. The probe reaches 44 / 2 - 1 = 21 from the middle, so its
 * outer points stay one pixel inside the edge.
 */
const THUMB = 44;

/**
 * Taps land on the control all over a thumb-sized square around its middle:
 * the element under each of those points is the control or inside it. Asked
 * again until a sliding page or modal has come to rest.
 */
async function expectThumbSized(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  // Measures the box anew on each poll, so the points follow a control that is still moving. With
  // a half of 21 the offsets are -21, -10.5, 0, 10.5 and 21 on both axes: 25 points.
  const misses = () =>
    control.evaluate(
      (element, half) => {
        const box = element.getBoundingClientRect();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        const missed: string[] = [];
        for (let dx = -half; dx <= half; dx += half / 2) {
          for (let dy = -half; dy <= half; dy += half / 2) {
            // Takes viewport coordinates, as the box gives them, and returns null outside the
            // viewport, so a control too near the screen's edge counts as missed there.
            const hit = document.elementFromPoint(x + dx, y + dy);
            if (!hit || !element.contains(hit)) missed.push(`${dx},${dy}: ${hit?.tagName}`);
          }
        }
        return missed;
      },
      THUMB / 2 - 1,
    );
  await expect
    .poll(misses, { message: 'points of the thumb square that miss the control' })
    .toEqual([]);
}

/** The size the control is drawn at: its own look, not the touch area around it. */
async function drawnSize(control: Locator) {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    // The rectangle includes padding, so a touch area made of padding is taken off again: a 20px
    // icon padded by 12px on each side measures 44 and yields 20.
    return {
      width: Math.round(
        rect.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      ),
      height: Math.round(
        rect.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
      ),
    };
  });
}

test('the small controls of the login page take a thumb and keep their looks', async ({ page }) => {
  await page.goto('/#/account/login?type=2');
  const login = page.locator('account-login');
  const tick = login.locator('.tick');
  const eye = login.locator('.eye');
  const back = login.locator('ion-back-button');
  for (const control of [tick, eye, back]) await expectThumbSized(control);
  expect(await drawnSize(tick)).toEqual({ width: 14, height: 14 });
  expect(await drawnSize(eye)).toEqual({ width: 20, height: 20 });
  expect(await drawnSize(back)).toEqual({ width: 24, height: 32 });

  // Each still does its own job, and only that.
  await tick.tap({ position: { x: 2, y: 2 } });
  await expect(tick).toHaveAttribute('src', /yes_checkout\.png$/);
  // The position counts from the padding box's top left corner, so this tap lands at the rim of
  // the touch area instead of the middle.
  await eye.tap({ position: { x: 2, y: 2 } });
  await expect(login.locator('input[name=password]')).toHaveAttribute('type', 'text');
  await expect(login.locator('.login-title')).toHaveText('密码登录');
});

test('the address edit icon, the order number copy and a modal back button take a thumb', async ({
  page,
}) => {
  await signInAs(page, BUYER);
  await page.goto('/#/setting/address-management');
  await expectPage(page, '收货地址管理');
  const edit = page.locator('setting-address-management .address-edit').first();
  await expectThumbSized(edit);
  expect(await drawnSize(edit)).toEqual({ width: 20, height: 20 });
  await edit.tap({ position: { x: 2, y: 2 } });
  const modalBack = page.locator('ion-modal .edit-back');
  await expectThumbSized(modalBack);
  await modalBack.tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Only the part after "#" changes, so the running client handles this without a reload; the
  // modal has to be gone first or it could still lie over the next page.
  await page.goto('/#/service/service-order-detail/SO202405060001');
  await expectPage(page, '订单详情');
  await expectThumbSized(page.locator('.detail-copy'));
  await expect(page.locator('.detail-copy-face')).toHaveCSS('border-top-width', '1px');
});

test('the checked radio mark is the framework’s tick: bottom and right borders only', async ({
  page,
}) => {
  await signInAs(page, BUYER);
  await page.goto('/#/setting/change-enterprise');
  await expectPage(page, '切换企业');
  const checked = page.locator('setting-change-enterprise ion-radio.radio-checked');
  await expect(checked).toHaveCount(1);
  const mark = await checked.evaluate((radio) => {
    const style = getComputedStyle(radio.shadowRoot!.querySelector('[part~="mark"]')!);
    return [
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ];
  });
  // The widths are listed top, right, bottom, left, so 0 and 3 are the sides without a border.
  expect(mark[0]).toBe('0px');
  expect(mark[3]).toBe('0px');
  expect(parseFloat(mark[1])).toBeGreaterThan(1);
  expect(mark[2]).toBe(mark[1]);
});

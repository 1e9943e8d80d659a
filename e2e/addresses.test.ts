/*
 * Walks one buyer, who starts with no delivery addresses, through adding two, editing the second
 * into the default and deleting both. It is a single journey, so each step relies on the rows the
 * earlier ones left in the list. The helpers look up the editor and the rows afresh at every use,
 * and the request bodies recorded by the stub are compared with what was typed and picked on
 * screen.
 */
import { Locator, Page } from '@playwright/test';
import { signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectPage, test, toast } from './support/test';

const SAVE = '/cms/deliveryAddress/save';
const UPDATE = '/cms/deliveryAddress/update';
const DELETE = '/cms/deliveryAddress/delete';
/** A buyer without delivery addresses (stub-api/data/address.mjs). */
const BUYER = '15000000003';

/**
 * The editor leaves the DOM when it closes, so the test reads a count of zero here as "saved and
 * closed" before it touches the list again.
 */
function editor(page: Page): Locator {
  return page.locator('setting-add-address');
}

function rows(page: Page): Locator {
  return page.locator('setting-address-management .address-item');
}

/** Picks a region level by level in the editor's picker. */
async function pickRegion(page: Page, ...names: string[]) {
  await editor(page).locator('.region-row').click();
  const picker = editor(page).locator('app-address-picker');
  await expect(picker.getByText('请选择所在地区')).toBeVisible();
  // No confirming tap follows the last name: four names end at a street, two at a city without
  // districts, and the row shows the region either way.
  for (const name of names) {
    // The pattern is anchored so that a name cannot match a longer one containing it; the spaces
    // allow for white space around the row's text. Names go into the pattern unescaped, so they
    // must hold no special characters.
    await picker.locator('.picker-row', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  }
}

/** The native field inside the framework's input (which repeats the placeholder on itself). */
async function fill(page: Page, placeholder: string, value: string) {
  // Either native tag may match, so callers need not know whether a field has one line or several.
  // The placeholder must be unique within the editor, since a fill on two matches fails.
  const field = editor(page).locator(
    `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
  );
  // On a loaded machine a fill that lands while the field is still settling can
  // be lost; a person would simply type again, and so does the journey.
  await expect(async () => {
    await field.fill(value);
    // The short wait leaves room for several rounds of fill and check within the outer ten
    // seconds.
    await expect(field).toHaveValue(value, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

test('a buyer adds, edits, makes default and deletes delivery addresses', async ({ page }) => {
  await signInAs(page, BUYER);
  await page.goto('/#/setting/address-management');
  await expectPage(page, '收货地址管理');
  await expect(page.getByText('暂无地址')).toBeVisible();
  await expect(page.getByText('快去添加地址吧～')).toBeVisible();

  // First address: four levels, ticked as the default.
  await page.locator('.empty-add').click();
  await expect(editor(page).locator('ion-title')).toHaveText('新增收货地址');
  const save = editor(page).locator('.save-button');
  await fill(page, '请输入收货人', '王五');
  await fill(page, '请输入手机号码', '15000000003');
  await fill(page, '请输入详细地址', '朝阳北大街888号');
  // The three text fields are filled and the button is still disabled: what is missing is the
  // region.
  await expect(save).toHaveAttribute('disabled');
  await pickRegion(page, '河北省', '保定市', '竞秀区', '东风街道');
  await expect(editor(page).locator('.region-row .row-value')).toHaveText(
    '河北省保定市竞秀区东风街道',
  );
  await editor(page).locator('ion-checkbox').click();
  await save.click();
  await expect(toast(page, '保存成功!')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('王五');
  await expect(rows(page).first()).toContainText('默认');
  await expect(rows(page).first()).toContainText('河北省保定市竞秀区东风街道朝阳北大街888号');

  // Second address: a city without districts; not a mobile number first.
  await page.getByRole('button', { name: '+ 新建收货地址' }).click();
  await fill(page, '请输入收货人', '赵库管');
  await fill(page, '请输入手机号码', '12345678901');
  await fill(page, '请输入详细地址', '容城县奥威路1号');
  await pickRegion(page, '河北省', '雄安新区');
  await expect(editor(page).locator('.region-row .row-value')).toHaveText('河北省雄安新区');
  // The button is enabled despite the bad number, so the format is checked on the tap. The editor
  // stays open with its other fields, and the phone alone is filled again.
  await save.click();
  await expect(toast(page, '手机格式错误!')).toBeVisible();
  await fill(page, '请输入手机号码', '13711112222');
  await save.click();
  await expect(editor(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);

  const saves = await stub.requests(SAVE);
  // Save was tapped three times in all; the tap with the malformed phone sent nothing.
  expect(saves).toHaveLength(2);
  expect(saves[0].body).toEqual({
    consignee: '王五',
    phone: '15000000003',
    address: '朝阳北大街888号',
    provinceName: '河北省',
    provinceId: '130000',
    cityName: '保定市',
    cityId: '130600',
    areaName: '竞秀区',
    areaId: '130602',
    streetName: '东风街道',
    streetId: '130602003',
    isDefault: 1,
  });
  // Levels the city does not have go out as empty strings rather than being left out, and the
  // unticked box as 0.
  expect(saves[1].body).toMatchObject({
    cityName: '雄安新区',
    cityId: '133100',
    areaName: '',
    areaId: '',
    streetName: '',
    streetId: '',
    isDefault: 0,
  });

  // Making the second the default: the server moves the mark, the list shows it.
  await rows(page).filter({ hasText: '赵库管' }).locator('.address-edit').click();
  await expect(editor(page).locator('ion-title')).toHaveText('编辑收货地址');
  await expect(editor(page).locator('.region-row .row-value')).toHaveText('河北省雄安新区');
  await fill(page, '请输入收货人', '赵主管');
  // The address was saved with `isDefault: 0`, so the box starts clear and one click ticks it.
  await editor(page).locator('ion-checkbox').click();
  await save.click();
  await expect(editor(page)).toHaveCount(0);
  // Added second, the address now stands first: the default heads the list.
  await expect(rows(page).first()).toContainText('赵主管');
  await expect(rows(page).first()).toContainText('默认');
  await expect(rows(page).filter({ hasText: '王五' })).not.toContainText('默认');
  const [update] = await stub.requests(UPDATE);
  expect(update.body).toMatchObject({
    consignee: '赵主管',
    provinceId: '130000',
    cityId: '133100',
    areaId: '',
    streetId: '',
    isDefault: 1,
  });

  // Deleting both leaves the empty view.
  for (const name of ['赵主管', '王五']) {
    await rows(page).filter({ hasText: name }).locator('.address-edit').click();
    await editor(page).getByText('删除收货地址').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('确认删除该地址?');
    await alert.getByRole('button', { name: '确定' }).click();
    // The toast of the first deletion may still be up in the second round; `last()` keeps the
    // lookup to one element.
    await expect(toast(page, '删除成功!').last()).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
  }
  await expect(page.getByText('暂无地址')).toBeVisible();
  expect((await stub.requests(DELETE)).map((d) => Object.keys(d.body))).toEqual([['id'], ['id']]);
});

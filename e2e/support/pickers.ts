import { Locator } from '@playwright/test';
import { expect } from './test';

/** Chooses an option of a single-column picker shown as an action sheet, and waits until it is gone. */
export async function pick(select: Locator, label: string): Promise<void> {
  const page = select.page();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await select.tap();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: label }).tap();
  await expect(sheet).toHaveCount(0);
}

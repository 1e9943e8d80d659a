import { Page } from '@playwright/test';
import { expect } from './test';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Expects the client to have gone to a page of another feature, with exactly this query. */
export async function expectLeadsTo(page: Page, path: string, query = ''): Promise<void> {
  const tail = query ? `\\?${escape(query)}` : '';
  await expect(page).toHaveURL(new RegExp(`#${escape(path)}${tail}$`));
}

import { Page } from '@playwright/test';
import { expect } from './test';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Expects the client to have gone to a page of another feature, with exactly
 * this query. While that feature does not mount the page yet, the not-found
 * page shows instead and keeps the query, which is still checked.
 */
export async function expectLeadsTo(page: Page, path: string, query = ''): Promise<void> {
  const tail = query ? `\\?${escape(query)}` : '';
  await expect(page).toHaveURL(new RegExp(`#(${escape(path)}|/exception/404)${tail}$`));
}

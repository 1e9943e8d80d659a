import { Page } from '@playwright/test';

/**
 * Changes what the client receives from one API path: the stand-in answers as
 * usual (and logs the request), and `change` turns the envelope's `data` into
 * what the client is given, as a server that leaves fields out would send it.
 */
export async function alterAnswers<T>(
  page: Page,
  path: string,
  change: (data: T) => unknown,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const response = await route.fetch();
      const envelope = (await response.json()) as { data: T };
      await route.fulfill({ response, json: { ...envelope, data: change(envelope.data) } });
    },
  );
}

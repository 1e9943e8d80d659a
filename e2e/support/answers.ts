import { Page } from '@playwright/test';

/** The JSON body of a request; null when it sent none. */
export type RequestBody = Record<string, unknown> | null;

/**
 * Changes what the client receives from one API path: the stand-in answers as
 * usual (and logs the request), and `change` turns the envelope's `data` into
 * what the client is given, as a server that leaves fields out would send it;
 * it also reads the body the client sent.
 */
export async function alterAnswers<T>(
  page: Page,
  path: string,
  change: (data: T, body: RequestBody) => unknown,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const response = await route.fetch();
      const envelope = (await response.json()) as { data: T };
      const body = jsonBody(route.request().postData());
      await route.fulfill({ response, json: { ...envelope, data: change(envelope.data, body) } });
    },
  );
}

/**
 * Answers a page-numbered path from `rows` (those of the body asked with, or
 * none to leave the stand-in's answer), page by page as a server holding that
 * many records would: a list longer than the demo data, to page through.
 * A failure the stand-in answers passes through.
 */
export async function pagedAnswers(
  page: Page,
  path: string,
  rows: unknown[] | ((body: RequestBody) => unknown[] | null),
): Promise<void> {
  await alterAnswers<unknown>(page, path, (data, body) => {
    const list = typeof rows === 'function' ? rows(body) : rows;
    if (!data || !list) return data;
    const size = Number(body?.['pageSize']) || 10;
    const index = Number(body?.['pageIndex']) || 1;
    return { records: list.slice((index - 1) * size, index * size), total: list.length };
  });
}

function jsonBody(text: string | null): RequestBody {
  try {
    return text ? (JSON.parse(text) as RequestBody) : null;
  } catch {
    return null;
  }
}

import { Page } from '@playwright/test';
import { APP, StubSession, stub } from './stub';

/** A value as the client's store keeps it: the JSON of a cache entry. */
export function cacheEntry(value: unknown): string {
  return JSON.stringify({ pd: Date.now(), data: value, vld: 0, encrypt: false });
}

/**
 * Seeds the client's store before its first page runs. Seeded once per tab, so
 * what the client writes afterwards survives reloads.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  const items = Object.entries(values).map(([key, value]) => [key, cacheEntry(value)]);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of entries) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, items);
}

/** The value the client keeps under a key, or null. */
export async function readStore<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw ? (JSON.parse(raw).data ?? null) : null;
  }, key);
}

/**
 * Starts the client signed in as a demo user: the stand-in issues the token and
 * the store holds what a sign-in leaves there (token, user, enterprise and the
 * buyer application's entry).
 */
export async function signInAs(page: Page, phone: string): Promise<StubSession> {
  const session = await stub.session(phone);
  await seedStore(page, {
    _token: session.token,
    _user: session.user,
    _etp: session.enterprise,
    _env: [
      { appId: APP.appId, tenantId: session.enterprise?.tenantId ?? '0', token: session.token },
    ],
  });
  return session;
}

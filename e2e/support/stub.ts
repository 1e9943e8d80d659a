import { environment } from '../../src/environments/environment.e2e';

/** The stand-in API server, which also serves the e2e build (see playwright.config.ts). */
export const STUB_URL = process.env['E2E_BASE_URL'] || 'http://127.0.0.1:4320';
/** The client's own settings: application ids and operation code. */
export const APP = environment.app;

/** One request as the stand-in received it; header names are lower case. */
export interface StubRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: any;
  form: Record<string, string>;
  files: { field: string; name: string; type: string; size: number }[];
  status?: number;
  answer?: any;
}

export interface FailureRule {
  path: string;
  kind: 'http500' | 'business' | 'delay' | 'notJson';
  status?: number;
  msg?: string;
  ms?: number;
  times?: number;
}

/** A demo user signed in by the stand-in, as the client would have cached it. */
export interface StubSession {
  token: string;
  user: {
    id: string;
    appUserId: string;
    phone: string;
    tenantId: string;
    appId: string;
    [k: string]: unknown;
  };
  enterprise: { tenantId: string; enterpriseName: string; [k: string]: unknown } | null;
}

async function call<T>(
  path: string,
  init?: { body?: unknown; query?: Record<string, string> },
): Promise<T> {
  const url = new URL(`/__stub/${path}`, STUB_URL);
  for (const [k, v] of Object.entries(init?.query ?? {})) url.searchParams.set(k, v);
  const response = await fetch(url, {
    method: init?.body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

/** The control API of the stand-in server (see stub-api/README.md). */
export const stub = {
  reset: () => call('reset', { body: {} }),
  fail: (rule: FailureRule) => call('fail', { body: rule }),
  requests: (path?: string) => call<StubRequest[]>('requests', { query: path ? { path } : {} }),
  sms: (phone: string) => call<{ phone: string; code: string }>('sms', { query: { phone } }),
  /** Signs a demo user in, in the buyer application unless `appId` names another. */
  session: (phone: string, appId?: string) =>
    call<StubSession>('session', { body: appId ? { phone, appId } : { phone } }),
};

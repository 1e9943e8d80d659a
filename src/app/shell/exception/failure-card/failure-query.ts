import { Params } from '@angular/router';

/** What the failure card shows, read from the page's query. */
export interface FailureView {
  status: string;
  customMsg: string;
  detail: string;
  returnUrl: string;
}

const NONE = '-';

/**
 * The query comes from an address anyone can type: a missing or malformed
 * `error` or `customMsg` shows a dash or the raw text instead of breaking the page.
 */
export function readFailureQuery(query: Params): FailureView {
  const rawError = typeof query['error'] === 'string' ? query['error'] : '';
  const parsed = parseJson(rawError);
  const status =
    parsed && typeof parsed === 'object' ? (parsed as { status?: unknown }).status : undefined;
  return {
    status: status === undefined || status === null || status === '' ? NONE : String(status),
    customMsg: decode(typeof query['customMsg'] === 'string' ? query['customMsg'] : '') || NONE,
    detail: parsed !== undefined ? JSON.stringify(parsed, null, 2) : rawError || NONE,
    returnUrl: typeof query['returnUrl'] === 'string' ? query['returnUrl'] : '',
  };
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

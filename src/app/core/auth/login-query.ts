import { Params } from '@angular/router';

/**
 * The query of the login and privacy pages: `returnUrl`, then the query of the
 * page shown at the time. A one-time voucher of a phone-verified change never
 * travels on into another page's address.
 */
export function loginQuery(returnUrl: string, shownQuery: Params): Params {
  const query: Params = { returnUrl: withoutVoucher(returnUrl), ...shownQuery };
  delete query['voucher'];
  return query;
}

/** Only an in-app route may be followed after a sign-in: one leading "/", no scheme, no "//". */
export function safeReturnUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return null;
  if (/^\/[\\/]/.test(url) || /^[a-z][a-z0-9+.-]*:/i.test(url.slice(1))) return null;
  return withoutVoucher(url);
}

function withoutVoucher(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const kept = url
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'voucher');
  return url.slice(0, start) + (kept.length ? `?${kept.join('&')}` : '');
}

import { environment } from '../../../environments/environment';

/**
 * Reads a flag from a path's query: the first "&"-separated pair that contains the name,
 * and of it the text between its first and second "=" ("" when absent).
 */
export function getParams(name: string, path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return '';
  const pair = path
    .slice(start + 1)
    .split('&')
    .find((p) => p.includes(name));
  if (!pair) return '';
  const parts = pair.split('=');
  return parts.length > 1 ? parts[1] : '';
}

/** Removes "&" + name + "=" + value; a flag right after "?" stays and reaches the server. */
export function removeFlag(url: string, name: string, value: string): string {
  return url.replace(`&${name}=${value}`, '');
}

export function isAbsolute(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Whether an address is the API server's own (or the app's own assets): only
 * those may carry the identity headers and the token.
 */
export function isOwnAddress(url: string, baseUrl: string = environment.api.baseUrl): boolean {
  if (!isAbsolute(url)) return true;
  if (!url.toLowerCase().startsWith(baseUrl.toLowerCase())) return false;
  const next = url.charAt(baseUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

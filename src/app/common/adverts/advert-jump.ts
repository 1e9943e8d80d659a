import { Params } from '@angular/router';
import { APP_FEATURES } from '../../core/settings/app-features';
import { Advert } from '../../core/records/catalogue';
import { GOODS_DETAIL_PATH, SERVICE_DETAIL_PATH } from '../../shared/components/cards/card-rules';

/** What a tap on an advert does. */
export type AdvertAction =
  | { kind: 'route'; commands: string[]; queryParams?: Params }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

const NONE: AdvertAction = { kind: 'none' };

/** An in-app path: exactly one leading "/", so no other host or scheme can be named. */
export function isInAppPath(value: string): boolean {
  return /^\/(?![/\\])/.test(value) && !value.includes('\\');
}

/** Only a whole http or https address leaves the client. */
export function isOutsideAddress(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The query of an in-app address as the operators write it: pieces cut at "&",
 * each "name=value" piece one parameter (a value ends at the next "="), pieces
 * without "=" dropped, a later name overwriting an earlier one, nothing decoded.
 */
export function parseJumpQuery(query: string): Params {
  const params: Params = {};
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals <= 0) continue;
    const rest = piece.slice(equals + 1);
    const next = rest.indexOf('=');
    params[piece.slice(0, equals)] = next < 0 ? rest : rest.slice(0, next);
  }
  return params;
}

/**
 * An in-app address given whole, as router commands: only into a feature of the
 * route table, one command per segment, never a "." or ".." segment.
 */
export function inAppRoute(value: string): AdvertAction {
  if (!isInAppPath(value)) return NONE;
  const mark = value.indexOf('?');
  const path = mark < 0 ? value : value.slice(0, mark);
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map(decodeSegment);
  if (!segments.length || !APP_FEATURES.includes(segments[0])) return NONE;
  if (segments.some((s) => s === '.' || s === '..' || s.includes('/'))) return NONE;
  const queryParams = mark < 0 ? {} : parseJumpQuery(value.slice(mark + 1));
  return { kind: 'route', commands: ['/' + segments[0], ...segments.slice(1)], queryParams };
}

/**
 * Route commands carry the advert's id as one segment, which the router encodes,
 * so an id can never add path segments of its own. The jump type must be a
 * number: a digit written as text does nothing.
 */
export function advertAction(advert: Advert | null | undefined): AdvertAction {
  if (!advert || typeof advert.jumpType !== 'number') return NONE;
  const value =
    advert.jumpValue === null || advert.jumpValue === undefined ? '' : String(advert.jumpValue);
  if (value === '') return NONE;
  switch (advert.jumpType) {
    case 1:
      return { kind: 'route', commands: ['/industry/category-detail', '3', value] };
    case 2:
      return {
        kind: 'route',
        commands: ['/service/service-list', '2', value],
        queryParams: { name: advert.name },
      };
    case 3:
      return { kind: 'route', commands: [GOODS_DETAIL_PATH, value] };
    case 4:
      return { kind: 'route', commands: [SERVICE_DETAIL_PATH, value] };
    case 5:
      return inAppRoute(value);
    case 6:
      return isOutsideAddress(value) ? { kind: 'outside', url: value } : NONE;
    default:
      return NONE;
  }
}

import { Params } from '@angular/router';
import { Advert } from '../../core/records/catalogue';
import { SERVICE_DETAIL_PATH } from '../../shared/components/cards/card-rules';

/** What a tap on an advert of the service tab does. */
export type AdvertAction =
  | { kind: 'route'; commands: string[]; queryParams?: Params }
  | { kind: 'path'; path: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

const NONE: AdvertAction = { kind: 'none' };

/** An in-app route: exactly one leading "/", so no other host can be named. */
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

/**
 * Route commands carry the advert's id as one segment, which the router encodes,
 * so an id can never add path segments of its own.
 */
export function advertAction(advert: Advert | null | undefined): AdvertAction {
  if (!advert) return NONE;
  const value =
    advert.jumpValue === null || advert.jumpValue === undefined ? '' : String(advert.jumpValue);
  const jumpType = Number(advert.jumpType);
  if (jumpType >= 1 && jumpType <= 6 && value === '') return NONE;
  switch (jumpType) {
    case 1:
      return { kind: 'route', commands: ['/industry/category-detail', '3', value] };
    case 2:
      return {
        kind: 'route',
        commands: ['/service/service-list', '2', value],
        queryParams: { name: advert.name },
      };
    case 3:
      return { kind: 'route', commands: ['/industry/product-detail', value] };
    case 4:
      return { kind: 'route', commands: [SERVICE_DETAIL_PATH, value] };
    case 5:
      return isInAppPath(value) ? { kind: 'path', path: value } : NONE;
    case 6:
      return isOutsideAddress(value) ? { kind: 'outside', url: value } : NONE;
    default:
      return NONE;
  }
}

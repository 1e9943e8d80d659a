import { RefreshTabEntry } from '../records/env-entry';
import { CacheKey } from './cache-key';
import { CacheService } from './cache.service';

/**
 * True once when the tab `name` is marked for a reload (a password sign-in or an
 * enterprise switch marks every tab); the mark is cleared in the same step.
 */
export function takeRefreshMark(cache: CacheService, name: RefreshTabEntry['name']): boolean {
  const marks = cache.get<RefreshTabEntry[]>(CacheKey.refresh_tab);
  if (!Array.isArray(marks)) return false;
  const mark = marks.find((m) => m?.name === name);
  if (!mark || mark.isRefresh !== false) return false;
  mark.isRefresh = true;
  cache.set(CacheKey.refresh_tab, marks);
  return true;
}

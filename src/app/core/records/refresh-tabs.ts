import { RefreshTabEntry } from './env-entry';

/** Every tab marked for one reload the next time it shows. */
export function allTabsToRefresh(): RefreshTabEntry[] {
  return (['home', 'service', 'industry', 'community', 'partner'] as const).map((name) => ({
    name,
    isRefresh: false,
  }));
}

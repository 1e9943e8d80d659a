/** One application the user has entered; the request headers come from the current one. */
export interface EnvEntry {
  appId: string;
  tenantId: string;
  token?: string;
}

/** Tells a tab page to reload once the next time it shows. */
export interface RefreshTabEntry {
  name: 'home' | 'service' | 'industry' | 'community' | 'partner';
  isRefresh: boolean;
}

/** The chosen city, cached under `_location`. */
export interface LocationInfo {
  cityName?: string;
  /** The city's region code, as the city list gives it. */
  cityId?: string | number;
  /** 2 locating, 1 located, 0 failed. */
  status?: number;
}

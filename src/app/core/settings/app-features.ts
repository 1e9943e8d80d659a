/**
 * The first path segments of the route table, one per feature. An address from
 * outside the client (an advert's in-app jump) may only lead into one of these.
 */
export const APP_FEATURES: readonly string[] = [
  'tabs',
  'account',
  'common',
  'setting',
  'home',
  'log',
  'service',
  'industry',
  'partner',
  'community',
  'my',
  'workbench',
  'search',
  'download',
  'service-outlets',
  'cooperation',
  'private',
  'exception',
  'message',
];

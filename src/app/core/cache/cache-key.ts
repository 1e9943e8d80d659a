/** Keys of the local store shared by the shell and the features. */
export const CacheKey = {
  token: '_token',
  user: '_user',
  env: '_env',
  enterprise: '_etp',
  location: '_location',
  operation_code: '_sc',
  last_operation_time: '_lpt',
  show_tabs_bar: '_stb',
  community_type: '_btype',
  refresh_tab: 'refresh_tab',
  agree_to_privacy_policy: 'privacy_policy',
  menu: '_menu',
  app: '_app',
  region: '_region',
  role: '_role',
  permission: '_permission',
} as const;

export type CacheKeyName = (typeof CacheKey)[keyof typeof CacheKey];

import { environment } from '../../../environments/environment';

/** Application constants; the deployment-specific ones come from the environment. */
export const AppConstants = {
  /** The buyer application (the client's own). */
  appId: environment.app.appId,
  /** The supplier application, entered through the workbench. */
  qrxAppId: environment.app.qrxAppId,
  tenantId: '0',
  operationCode: environment.app.operationCode,
  login_url: '/account/login',
  home_url: '/tabs/home/index',
  cache_expiration_time: 604800,
  encrypt_key: environment.app.encryptKey,
  show_tabs_path: [
    '/tabs/home/index',
    '/tabs/service/index',
    '/tabs/industry/index',
    '/tabs/partner/index',
    '/tabs/community/index',
    '/tabs/my/index',
  ] as readonly string[],
  selected_city_info: null,
  /** The city every new or signed-out client starts in. */
  default_city: '保定市',
} as const;

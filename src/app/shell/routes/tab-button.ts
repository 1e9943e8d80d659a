/** A button of the bottom tab bar. */
export interface TabButton {
  /** The tab and its route segment under "/tabs". */
  name: string;
  title: string;
  /**
   * Icon shown while this tab is the active one.
   */
  activedUrl: string;
  unActivedUrl: string;
}

/**
 * The buttons appear in this order. The partner and community tabs have routes but no entry here,
 * so they get no button. Each name has to equal a route segment under /tabs.
 */
export const TAB_BUTTONS: readonly TabButton[] = [
  {
    name: 'home',
    title: '主页',
    activedUrl: './assets/images/tabs/home.svg',
    unActivedUrl: './assets/images/tabs/home_grey.svg',
  },
  {
    name: 'service',
    title: '服务',
    activedUrl: './assets/images/tabs/server.svg',
    unActivedUrl: './assets/images/tabs/server_grey.svg',
  },
  {
    name: 'industry',
    title: '分类',
    activedUrl: './assets/images/tabs/industry.svg',
    unActivedUrl: './assets/images/tabs/industry_grey.svg',
  },
  {
    name: 'my',
    title: '我的',
    activedUrl: './assets/images/tabs/my.svg',
    unActivedUrl: './assets/images/tabs/my_grey.svg',
  },
];

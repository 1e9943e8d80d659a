/** Names of the notices that pages send one another. */
export const EventName = {
  show_tabs_bar: 'STB',
  reflesh_user_info: 'REFLESH_USER',
  chage_comunity_type: 'TYPE',
  save_nick_name: 'IS_SAVE_NICKNAME',
  is_refresh_setting: 'IS_SAVE_SETTING',
  save_change_enterprise: 'SAVE_CHANGE_ENTERPRISE',
  refresh_account_security_page: 'REFRESH_ACCOUNT_SECURITY_PAGE',
  add_staff: 'ADD_STAFF',
  ativited_tab: 'ACTIVITED_TAB',
  change_delivery_address: 'CHANGE_DELIVERY_ADDRESS',
  select_loaction_city: 'SELECT_LOCATION_CITY',
  hide_inifite_scroll: 'HIDE_INIFITE_SCROLL',
} as const;

/** The exception view's back button; the request layer closes the view on it. */
export const EXCEPTION_CLOSE_EVENT = 'close';

/** The newest published version of the app for one system. */
export interface AppVersion {
  version: string;
  description: string;
  downloadUrl: string;
  isMandatoryUpdate: boolean | number;
}

export type AppOs = 'ios' | 'android' | 'other';

export interface AppVersionCheck {
  os: AppOs;
  remote: AppVersion | null;
  local?: string;
  hasNew?: boolean;
}

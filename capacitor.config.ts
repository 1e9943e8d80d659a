import type { CapacitorConfig } from '@capacitor/cli';
import { baseEnvironment } from './src/environments/environment.base';

// The phone app shell. Its id, name and WeChat registration are settings of
// src/environments/; scripts/native-shell.mjs lays the rest (URL scheme,
// portrait, permission texts) into the native projects after every sync.
const { nativeApp, wechat } = baseEnvironment;

const config: CapacitorConfig = {
  appId: nativeApp.id,
  appName: nativeApp.name,
  // The production build (`npm run build`); the tests sync the e2e build they
  // have just made instead of building a second time.
  webDir: process.env['CAPACITOR_WEB_DIR'] || 'dist/app/browser',
  plugins: {
    // Laid over the page with dark text from the first frame; the root component sets the same.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    Keyboard: {
      // iOS shrinks the web view above the keyboard.
      resize: 'native',
      // Android keeps the web view's height: the chat page and the Android
      // forms raise themselves by the height the keyboard events report.
      resizeOnFullScreen: false,
    },
    // No splash: the first page shows at once.
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true },
    CapacitorWechat: { appId: wechat.appId, universalLink: wechat.universalLink },
  },
};

export default config;

// Settings of the production deployment, shared by every build. Every value a
// deployment may change lives in this folder, never in the code that reads it.
export const baseEnvironment = {
  production: true,
  useHash: true,
  api: {
    baseUrl: 'https://api.lanlianhui.cn',
    refreshTokenEnabled: false,
    refreshTokenType: 'auth-refresh',
  },
  app: {
    appId: '6F1B2C3D4E5F60718293A4B5C6D7E8F9',
    qrxAppId: '9E8D7C6B5A4F3E2D1C0B9A8F7E6D5C4B',
    operationCode: '100001',
    encryptKey: 'LANLIANHUIKEYAB',
  },
  // Public web address of each deployment stage; share links and the
  // download hand-over are built on the one that matches the API address.
  stages: {
    production: 'https://m.lanlianhui.cn',
    test: 'https://m-test.lanlianhui.cn',
    demo: 'https://m-demo.lanlianhui.cn',
    pre: 'https://m-pre.lanlianhui.cn',
    dev: 'https://m-dev.lanlianhui.cn',
  },
  chat: {
    clientUrl: 'https://chat.lanlianhui.cn/im_client/',
    pluginId: '10086',
    signingKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    digest: 'SHA-1' as 'SHA-1' | 'SHA-256',
  },
  share: {
    thumbnail: 'https://m.lanlianhui.cn/assets/icon/share-thumb.png',
  },
  partner: {
    // The thumbnail of the invitation poster's WeChat picture share.
    posterThumbnail: 'https://m.lanlianhui.cn/assets/icon/poster-thumb.png',
    // The API address the poster's avatar proxy falls back on when none is set.
    fallbackApiUrl: 'https://api.lanlianhui.cn',
    // The app's own URL scheme, which hands a browser visitor over to the installed app.
    appScheme: 'mycoolapp://',
    // The album the poster is saved into on a device.
    album: '禾嘉迅',
  },
  // The app's registration at the WeChat open platform (device sharing only).
  wechat: {
    appId: 'wx5c1e0a7b9d3f2468',
    universalLink: 'https://m.lanlianhui.cn/app/',
  },
  // The phone app itself: its store id (Android package, iOS bundle id), the
  // name under its icon and the URL scheme that opens it from a browser.
  // The id is fixed when the native projects are generated: changing it means
  // generating them anew (see README).
  nativeApp: {
    id: 'cn.lanlianhui.app',
    name: '岚链汇',
    urlScheme: 'mycoolapp',
  },
};

export type Environment = typeof baseEnvironment;

// Published app versions and the agreements. `{origin}` in an address stands
// for the stand-in server's own address, filled in when it is answered.

export const appVersions = {
  android: {
    version: '1.2.0',
    description: '1. 优化商品搜索\n2. 修复已知问题',
    downloadUrl: '{origin}/files/app/lanlianhui-1.2.0.apk',
    isMandatoryUpdate: false,
  },
  ios: {
    version: '1.2.0',
    description: '1. 优化商品搜索\n2. 修复已知问题',
    downloadUrl: 'itms-apps://itunes.apple.com/app/id1000000000',
    isMandatoryUpdate: false,
  },
};

/** Files the object store holds from the start: path under /files -> content. */
export const files = {
  'app/lanlianhui-1.2.0.apk': {
    type: 'application/vnd.android.package-archive',
    content: Buffer.from('PK stand-in package'),
  },
};

export const agreements = {
  1: {
    content:
      '<h3>平台服务协议</h3><p>欢迎使用岚链汇平台。本协议是您与平台之间关于使用平台服务所订立的协议。</p><p>一、服务内容：平台为采购企业与供应商提供商品、服务的信息发布与交易撮合。</p>',
  },
  2: {
    content:
      '<h3>隐私政策</h3><p>岚链汇平台重视您的个人信息保护。</p><p>我们仅在提供服务所必需的范围内收集您的手机号码与企业信息。</p>',
  },
};

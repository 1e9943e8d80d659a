// The demo catalogue: service and goods categories, the stores that sell, their
// services (with one SKU each) and goods, and the service tab's adverts.
// Pictures are small drawings carried in the address itself.

const picture = (label, colour, w = 400, h = 400) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${colour}"/>` +
      `<text x="${w / 2}" y="${h / 2 + 14}" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`,
  );

/** Stores, keyed by the supplier (the supplier enterprise's tenant). */
export const stores = [
  {
    supplierId: '410001',
    shopId: 'SH410001',
    shopName: '恒达建材供应部',
    logoUrl: picture('恒达', '#3b6fd8', 120, 120),
    publicity: '品质建材，一站采购',
    address: '130602',
    areaName: '保定市竞秀区',
    mainBiz: '水泥、钢材、企业财税与法务服务',
    labelList: ['源头厂家', '送货上门'],
  },
  {
    supplierId: '410002',
    shopId: 'SH410002',
    shopName: '保定智联企业服务有限公司',
    logoUrl: picture('智联', '#1f9d6b', 120, 120),
    publicity: '专业企业服务，省心更省钱',
    address: '130606',
    areaName: '保定市莲池区',
    mainBiz: '代理记账、人力资源、检验检测',
    labelList: ['金牌服务商'],
  },
  {
    supplierId: '410003',
    shopId: 'SH410003',
    shopName: '冀中农机物流有限公司',
    logoUrl: picture('冀中', '#c0504d', 120, 120),
    publicity: '农机设备与仓储运输',
    address: '130608',
    areaName: '保定市清苑区',
    mainBiz: '拖拉机、收获机械、仓储物流',
    labelList: [],
  },
];

/**
 * Square 80 by 80 variant of `picture` for category and advert tiles. The font size stays 40, so a
 * two-character label takes up about the whole width, centred at x 40 with its baseline at y 54
 * (80 / 2 + 14). It has to stand above the trees and adverts, because they call it while the
 * module loads and a `const` can't be used before its line has run.
 */
const icon = (label, colour) => picture(label, colour, 80, 80);

/** The service tree (two levels: sections and their categories). */
export const serviceCategories = [
  {
    id: 'SC10',
    name: '企业服务',
    description: '为企业提供财税、法律、人力资源等专业服务',
    resourceurl: '',
    listUrl: picture('企业服务', '#3b6fd8', 750, 260),
    children: [
      {
        id: 'SC11',
        name: '财税服务',
        description: '',
        resourceurl: icon('财税', '#3b6fd8'),
        listUrl: picture('财税服务', '#3b6fd8', 750, 260),
        children: [],
      },
      {
        id: 'SC12',
        name: '法律服务',
        description: '',
        resourceurl: icon('法律', '#6a4fc2'),
        listUrl: picture('法律服务', '#6a4fc2', 750, 260),
        children: [],
      },
      {
        id: 'SC13',
        name: '人力资源',
        description: '',
        resourceurl: icon('人力', '#d88a3b'),
        listUrl: '',
        children: [],
      },
    ],
  },
  {
    id: 'SC20',
    name: '技术服务',
    description: '检验检测与设备维护保养',
    resourceurl: '',
    listUrl: '',
    children: [
      {
        id: 'SC21',
        name: '检验检测',
        description: '',
        resourceurl: icon('检测', '#1f9d6b'),
        listUrl: picture('检验检测', '#1f9d6b', 750, 260),
        children: [],
      },
      { id: 'SC22', name: '设备维保', description: '', resourceurl: '', listUrl: '', children: [] },
    ],
  },
  {
    id: 'SC30',
    name: '物流服务',
    description: '',
    resourceurl: '',
    listUrl: '',
    children: [
      {
        id: 'SC31',
        name: '仓储物流',
        description: '',
        resourceurl: icon('仓储', '#c0504d'),
        listUrl: '',
        children: [],
      },
    ],
  },
];

/** The goods tree. */
export const goodsCategories = [
  {
    id: 'GC10',
    name: '建筑材料',
    description: '',
    resourceurl: '',
    listUrl: picture('建筑材料', '#3b6fd8', 750, 260),
    children: [
      {
        id: 'GC11',
        name: '水泥砂石',
        description: '',
        resourceurl: icon('水泥', '#7d8591'),
        listUrl: '',
        children: [],
      },
      {
        id: 'GC12',
        name: '钢材',
        description: '',
        resourceurl: icon('钢材', '#4a5563'),
        listUrl: '',
        children: [],
      },
    ],
  },
  {
    id: 'GC20',
    name: '农机设备',
    description: '',
    resourceurl: '',
    listUrl: '',
    children: [
      {
        id: 'GC21',
        name: '拖拉机',
        description: '',
        resourceurl: icon('拖拉机', '#c0504d'),
        listUrl: '',
        children: [],
      },
      {
        id: 'GC22',
        name: '收获机械',
        description: '',
        resourceurl: icon('收获', '#d88a3b'),
        listUrl: '',
        children: [],
      },
    ],
  },
];

// name, sales, price, catId, supplierId, labels, tags of `label`, features, extra
const service = (
  spuId,
  name,
  catId,
  supplierId,
  price,
  sales,
  label,
  labels,
  features,
  extra = {},
) => ({
  spuId,
  skuId: `K${spuId.slice(1)}`,
  name,
  catId,
  supplierId,
  price,
  sales,
  label,
  labels,
  features,
  imageUrl: picture(name.slice(0, 4), '#3b6fd8'),
  /** 10 on the shelf, 30 taken off. */
  status: 10,
  ...extra,
});

/** Services, in the order the preferred list shows them. */
export const services = [
  service(
    'S1001',
    '企业年度财务审计服务',
    'SC11',
    '410001',
    8800,
    126,
    '资质齐全 出具报告',
    ['财税服务'],
    '注册会计师团队，15个工作日出具审计报告',
  ),
  service(
    'S1002',
    '企业法律顾问（年度）',
    'SC12',
    '410001',
    12000,
    58,
    '合同审查',
    ['法律服务'],
    '全年不限次法律咨询，合同审查与纠纷处理',
  ),
  service(
    'S1003',
    '小规模纳税人代理记账',
    'SC11',
    '410002',
    2400,
    342,
    '代理记账 按月申报',
    ['财税服务'],
    '专属会计，每月按时申报纳税',
  ),
  service(
    'S1004',
    '一般纳税人代理记账',
    'SC11',
    '410002',
    4800,
    211,
    '代理记账',
    ['财税服务', '热销'],
    '专人对接，票据整理与纳税申报',
  ),
  service(
    'S1005',
    '建材产品质量检验检测',
    'SC21',
    '410002',
    1500,
    87,
    '第三方检测 CMA认证',
    ['检验检测'],
    '水泥、钢材等建材出具检测报告',
  ),
  service(
    'S1006',
    '企业税务筹划咨询',
    'SC11',
    '410001',
    6600,
    45,
    '',
    null,
    '结合企业实际，合理合规降低税负',
  ),
  service(
    'S1007',
    '高新技术企业认定辅导',
    'SC11',
    '410002',
    20000,
    19,
    '资质申报',
    ['财税服务'],
    '从材料准备到认定通过全程辅导',
  ),
  service(
    'S1008',
    '员工社保公积金代缴',
    'SC13',
    '410002',
    300,
    508,
    '人事外包',
    ['人力资源'],
    '按月代缴社保公积金，在线查询明细',
  ),
  service(
    'S1009',
    '农机设备年度维保',
    'SC22',
    '410003',
    3600,
    64,
    '上门服务',
    ['设备维保'],
    '一年四次上门保养，故障优先响应',
  ),
  service(
    'S1010',
    '仓储托管服务（按月）',
    'SC31',
    '410003',
    5200,
    33,
    '恒温仓储 24小时监控',
    ['仓储物流'],
    '2000平米标准仓库，进出库信息化管理',
  ),
  service(
    'S1011',
    '出口退税代理',
    'SC11',
    '410001',
    3000,
    27,
    '退税',
    ['财税服务'],
    '出口退税申报、备案与单证管理',
  ),
  service(
    'S1012',
    '工商注册与变更代办',
    'SC11',
    '410002',
    800,
    176,
    '',
    ['财税服务'],
    '公司注册、地址变更、经营范围变更',
  ),
  service(
    'S1013',
    '财务内控体系建设',
    'SC11',
    '410001',
    15000,
    8,
    '咨询',
    ['财税服务'],
    '梳理财务流程，建立内控制度',
    { withoutSimilar: true },
  ),
  service(
    'S1014',
    '旧版财务软件实施服务',
    'SC11',
    '410002',
    0,
    2,
    '',
    ['财税服务'],
    '该服务已停止销售',
    { status: 30 },
  ),
];

// name, catId, supplierId, price, sales, inventory, extra
const goodsItem = (
  spuId,
  name,
  catId,
  supplierId,
  price,
  sales,
  inventory,
  label,
  labels,
  extra = {},
) => ({
  spuId,
  skuId: `K${spuId.slice(1)}`,
  name,
  catId,
  supplierId,
  price,
  sales,
  inventory,
  label,
  labels,
  isEffective: 1,
  type: null,
  imageUrl: picture(name.slice(0, 4), '#7d8591'),
  status: 10,
  ...extra,
});

/**
 * Rows are positional: after the name come category, supplier, price, sales, inventory, label and
 * labels. The SKU is "K" plus the id without its first letter, so G2001 gives K2001; services
 * follow the same rule, so the digits must differ between goods and services for SKUs to stay
 * unique. `extra` is spread last and overrides defaults: G2002 gets type 1 and G2006 gets
 * `isEffective` 0. Some rows cover edge cases: G2003 has no inventory though it is effective, and
 * G2005 has an empty label and null labels.
 */
export const goods = [
  goodsItem(
    'G2001',
    'P.O 42.5普通硅酸盐水泥 50kg/袋',
    'GC11',
    '410001',
    26.5,
    12800,
    5000,
    '源头厂家 送货上门',
    ['水泥'],
  ),
  goodsItem('G2002', 'HRB400E螺纹钢 Φ16', 'GC12', '410001', 4120, 320, 86, '国标', ['钢材'], {
    type: 1,
  }),
  goodsItem('G2003', '机制砂 中砂 每吨', 'GC11', '410001', 85, 2300, 0, '', ['砂石']),
  goodsItem('G2004', '东方红LX904拖拉机', 'GC21', '410003', 128000, 12, 4, '整机质保', ['拖拉机']),
  goodsItem('G2005', '4LZ-6自走式谷物收获机', 'GC22', '410003', 168000, 6, 2, '', null),
  goodsItem('G2006', '旧款旋耕机 1.8米', 'GC21', '410003', 6800, 40, 10, '', ['农机'], {
    isEffective: 0,
  }),
];

/** The service tab's advert tiles. */
export const adverts = {
  service_icon: {
    style: 1,
    advertPicVOList: [
      {
        name: '财税服务',
        subtitle: '代账报税 审计咨询',
        advertPic: icon('财税', '#3b6fd8'),
        jumpType: 2,
        jumpValue: 'SC11',
      },
      {
        name: '法律顾问',
        subtitle: '合同审查 纠纷处理',
        advertPic: icon('法律', '#6a4fc2'),
        jumpType: 2,
        jumpValue: 'SC12',
      },
      {
        name: '质量检测',
        subtitle: '建材检测 出具报告',
        advertPic: icon('检测', '#1f9d6b'),
        jumpType: 4,
        jumpValue: 'S1005',
      },
      {
        name: '建材专区',
        subtitle: '水泥砂石 厂家直供',
        advertPic: icon('建材', '#7d8591'),
        jumpType: 1,
        jumpValue: 'GC11',
      },
      {
        name: '服务分类',
        subtitle: '全部服务一览',
        advertPic: icon('分类', '#d88a3b'),
        jumpType: 5,
        jumpValue: '/service/category',
      },
      {
        name: '敬请期待',
        subtitle: '更多服务即将上线',
        advertPic: icon('更多', '#b0b5bd'),
        jumpType: 0,
        jumpValue: '',
      },
    ],
  },
};

/**
 * Held as text, since the hyphens are part of the value.
 */
export const CUSTOMER_SERVICE_NUMBER = '400-880-6688';

/**
 * Finds a store by its supplier's tenant id with a strict comparison, so the id must be text:
 * "410001" finds SH410001, the number 410001 finds nothing. Not every supplier enterprise has a
 * store: tenant 410004 in the account data has none here and gives null, so callers must cope with
 * null.
 */
export function storeOf(supplierId) {
  return stores.find((s) => s.supplierId === supplierId) ?? null;
}

/** A service by its SKU, as an order names it. */
export function serviceBySku(skuId) {
  // Searches services only: K1003 finds S1003, while K2001, the SKU of goods G2001, finds nothing.
  const item = services.find((s) => s.skuId === skuId);
  // Leaves before the supplier is read from a missing item; callers get null for an unknown SKU.
  if (!item) return null;
  // May be null for a supplier without a store, in which case the shop name below becomes an empty
  // text instead of the call failing.
  const store = storeOf(item.supplierId);
  // Builds a new object on each call with a subset of the service's fields; category, sales and
  // features are left out. Null labels become an empty list, as for S1006, but a list that exists
  // is the catalogue's own array, so changing it would change the catalogue. A service taken off
  // the shelf is still found: K1014 returns S1014 with price 0 and `onShelf` false, because its
  // status is 30, while the default status 10 gives true.
  return {
    spuId: item.spuId,
    skuId: item.skuId,
    name: item.name,
    imageUrl: item.imageUrl,
    labels: item.labels ?? [],
    price: item.price,
    supplierId: item.supplierId,
    shopName: store?.shopName ?? '',
    onShelf: item.status !== 30,
  };
}

/**
 * Gives other modules access to the drawing helper, called as `pictures.picture(label, colour, w,
 * h)`; without sizes the result is 400 by 400. At 120 by 120 the label is centred at x 60 with its
 * baseline at y 74. The label becomes part of the SVG markup, so it should be plain text without
 * "<" or "&". The markup is URI-encoded because a raw "#" from a colour would otherwise cut the
 * data address short.
 */
export const pictures = { picture };

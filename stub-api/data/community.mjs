// Community demo data: opportunity categories and their labels, business
// opportunities in each audit state, and the articles of both kinds. The
// opportunities of 13800000001 (user 10001) include one under review and one
// rejected, for the personal centre's list and the edit road.

export const categories = [
  { id: '1001', categoryName: '服务需求', categoryType: 0 },
  { id: '1002', categoryName: '服务供给', categoryType: 1 },
  { id: '1003', categoryName: '招商合作', categoryType: 3 },
  { id: '1004', categoryName: '项目招标', categoryType: 4 },
  { id: '1005', categoryName: '其他商机', categoryType: 2 },
];

/**
 * Keyed by category `id`. The numeric keys are stored as strings, so `labels['1001']` and
 * `labels[1001]` reach the same list. Opportunities point at a label's `id` through
 * `labelList[].labelId`, and each one here uses labels of its own category, so moving a label to
 * another category means editing those records too. Category 1005 keeps an empty list rather than
 * no key, so a lookup still yields an array.
 */
export const labels = {
  1001: [
    { id: '2101', labelName: '急需' },
    { id: '2102', labelName: '长期合作' },
    { id: '2103', labelName: '本地优先' },
    { id: '2104', labelName: '可开票' },
  ],
  1002: [
    { id: '2201', labelName: '全国服务' },
    { id: '2202', labelName: '上门服务' },
    { id: '2203', labelName: '品质保障' },
    { id: '2204', labelName: '价格优惠' },
  ],
  1003: [{ id: '2301', labelName: '政策扶持' }],
  1004: [{ id: '2401', labelName: '公开招标' }],
  1005: [],
};

/** Pictures the demo records name; the stand-in serves them under /files/. */
export const pictures = {
  'community/logistics.svg': '#4a90e2',
  'community/testing.svg': '#82b850',
  'community/detail-1.svg': '#f5a623',
  'community/article-1.svg': '#237af4',
  'community/article-2.svg': '#8998c7',
  'community/article-wide.svg': '#e57060',
};

/**
 * `fields` is spread last, so it overrides the defaults, and a passed list replaces the default
 * list instead of being merged with it. The default arrays are built anew on each call, so records
 * don't share them. A record that sets no `auditStatus` or `userId` gets status 1 and belongs to
 * user 90001, which keeps it apart from the records of user 10001.
 */
function record(id, fields) {
  return {
    id,
    businessOpportunityCategoryId: '1001',
    title: '',
    contactName: '赵经理',
    contactPhone: '13812345678',
    regionCode: 130602,
    serviceAreaList: [],
    wholeRegionCode: '',
    primaryImgUrl: '',
    labelList: [],
    detailExplain: '',
    detailImgUrlList: [],
    enterpriseName: '保定市竞秀区安达物流有限公司',
    createTime: '2026-12-20 09:30:00',
    auditStatus: 1,
    reason: '',
    platformDeleted: false,
    userDeleted: false,
    userId: '90001',
    ...fields,
  };
}

/**
 * The position of a title decides the rest of its record in `opportunities`. Index 2 becomes id
 * 5103, region 130608, labels 2102 and 2103, dated 2026-12-14. Inserting a title shifts all of
 * these for the ones after it. The day is 16 minus the index, so a seventeenth title would get day
 * 00.
 */
const needs = [
  '采购办公用品配送服务',
  '寻找厂房保洁外包',
  '需要企业年审代办',
  '招聘季度劳务派遣',
  '求购二手叉车三台',
  '寻找包装设计合作方',
  '需要仓储盘点服务',
  '寻找食堂餐饮承包',
];

/**
 * The array as a whole is not in date order: the two records of user 10001 stand last but carry
 * the latest `createTime`. `detailExplain` holds markup in most records and bare text in 5302.
 * Record 5201 has the default audit status, so only `platformDeleted` marks it as removed.
 */
export const opportunities = [
  record('5001', {
    businessOpportunityCategoryId: '1002',
    title: '京津冀整车零担物流运输服务',
    regionCode: 130606,
    serviceAreaList: [110000, 110100, 130100, 130600],
    primaryImgUrl: '/files/community/logistics.svg',
    labelList: [{ labelId: '2201' }, { labelId: '2203' }],
    detailExplain:
      '<p>自有车辆 <b>120</b> 台，<img src="/files/community/detail-1.svg" width="1200">时效稳定。</p><script>alert(1)</script>',
    detailImgUrlList: ['/files/community/detail-1.svg'],
    createTime: '2026-12-22 10:15:00',
  }),
  record('5002', {
    businessOpportunityCategoryId: '1002',
    title: '建材质量检测一站式服务',
    regionCode: 130104,
    wholeRegionCode: '999999',
    primaryImgUrl: '/files/community/testing.svg',
    labelList: [{ labelId: '2202' }],
    detailExplain: '<p>承接水泥、钢材、防水材料的出厂检测。</p>',
    enterpriseName: '石家庄恒信检测技术有限公司',
    createTime: '2026-12-21 16:40:00',
  }),
  record('5003', {
    businessOpportunityCategoryId: '1002',
    title: '河北全境设备安装调试',
    regionCode: 130602,
    wholeRegionCode: '130000',
    primaryImgUrl: '',
    detailExplain: '<p>工程师驻场，48小时响应。</p>',
    createTime: '2026-12-21 08:00:00',
  }),
  record('5004', {
    businessOpportunityCategoryId: '1003',
    title: '保定高新区招商引资项目',
    regionCode: 130602,
    labelList: [{ labelId: '2301' }],
    detailExplain: '<p>提供三年租金减免。</p>',
    enterpriseName: '保定国家高新区管委会',
    createTime: '2026-12-19 11:00:00',
  }),
  record('5005', {
    businessOpportunityCategoryId: '1004',
    title: '市政道路养护项目公开招标',
    regionCode: 130606,
    labelList: [{ labelId: '2401' }],
    detailExplain: '<p>标段一：莲池区主干道。</p>',
    createTime: '2026-12-18 14:20:00',
  }),
  record('5006', {
    businessOpportunityCategoryId: '1005',
    title: '闲置厂房对外出租',
    regionCode: 133100,
    detailExplain: '<p>面积三千平方米。</p>',
    createTime: '2026-12-17 09:00:00',
  }),
  ...needs.map((title, i) =>
    record(String(5101 + i), {
      title,
      regionCode: [130602, 130606, 130608, 130609][i % 4],
      labelList: i % 2 ? [{ labelId: '2101' }] : [{ labelId: '2102' }, { labelId: '2103' }],
      detailExplain: `<p>${title}，欢迎有意者联系。</p>`,
      createTime: `2026-12-${String(16 - i).padStart(2, '0')} 10:00:00`,
    }),
  ),
  // Removed by the platform: never listed.
  record('5201', { title: '已下架的过期商机', platformDeleted: true }),
  // 13800000001's own, under review and rejected.
  record('5301', {
    userId: '10001',
    businessOpportunityCategoryId: '1001',
    title: '恒达建材求购运输车队服务',
    auditStatus: 0,
    enterpriseName: '保定恒达建材有限公司',
    detailExplain: '<p>每月约二十车次。</p>',
    createTime: '2026-12-26 15:00:00',
  }),
  record('5302', {
    userId: '10001',
    businessOpportunityCategoryId: '1002',
    title: '恒达建材提供建材配送',
    auditStatus: 2,
    reason: '图片不清晰，请重新上传',
    regionCode: 130606,
    serviceAreaList: [110000, 110100, 130100],
    primaryImgUrl: '/files/community/logistics.svg',
    labelList: [{ labelId: '2202' }],
    enterpriseName: '保定恒达建材有限公司',
    detailExplain: '配送范围覆盖京冀两地',
    createTime: '2026-12-25 10:00:00',
  }),
];

/**
 * `id` must be a string ending in two digits, since `pv` is 100 plus those digits: '7012' gives
 * 112, and both '7001' and '7101' give 101. An explicit null in `fields` replaces the default,
 * which is how 7103 ends up without a time or picture list.
 */
function article(id, classifyType, title, fields = {}) {
  return {
    id,
    classifyType,
    title,
    picList: [],
    pv: 100 + Number(id.slice(-2)),
    takeEffectTime: '2026-12-20 08:00:00',
    synopsis: `<p>${title}的摘要。</p>`,
    news: `<p>${title}的正文。</p>`,
    ...fields,
  };
}

/**
 * Order matters: the first title gets the special body and one picture, the second gets three
 * pictures. Dates run back a day per title, so the twelfth is id 7012 at 2026-12-16 09:21.
 */
const newsTitles = [
  '保定市出台支持中小企业发展十条措施',
  '河北省建材行业一季度运行平稳',
  '京津冀物流一体化再提速',
  '全省供应链服务平台企业突破一万家',
  '保定高新区新增三家专精特新企业',
  '装配式建筑产业链招商推介会举行',
  '冬季安全生产专项检查启动',
  '跨境电商综试区政策解读',
  '绿色建材下乡活动走进清苑',
  '制造业数字化转型典型案例发布',
  '中小企业融资对接会成功举办',
  '年度供应链创新示范企业名单公布',
];

/**
 * The list covers each shape of `picList`: empty, one picture, three with a repeated address, and
 * null. For titles after the first, an empty object is spread so that the default `news` from
 * `article` survives; a `news: undefined` there would overwrite it.
 */
export const articles = [
  ...newsTitles.map((title, i) =>
    article(String(7001 + i), 1, title, {
      picList:
        i === 0
          ? ['/files/community/article-1.svg']
          : i === 1
            ? [
                '/files/community/article-1.svg',
                '/files/community/article-2.svg',
                '/files/community/article-1.svg',
              ]
            : [],
      takeEffectTime: `2026-12-${String(27 - i).padStart(2, '0')} 09:${String(10 + i)}:00`,
      ...(i === 0
        ? {
            news:
              '<p onclick="alert(1)">第一段正文。</p><script>window.hacked = 1</script>' +
              '<p><img src="/files/community/article-wide.svg" width="1600" height="400" onerror="window.hacked = 2"></p>' +
              '<p>第二段正文。</p>',
          }
        : {}),
    }),
  ),
  article('7101', 2, '产业交流：建材企业如何对接大型工程', {
    picList: ['/files/community/article-2.svg'],
    takeEffectTime: '2026-12-24 10:00:00',
  }),
  article('7102', 2, '政策问答：增值税留抵退税怎么办', { takeEffectTime: '2026-12-23 10:00:00' }),
  article('7103', 2, '产业交流：物流企业降本增效经验分享', {
    takeEffectTime: null,
    picList: null,
  }),
];

// The home tab, the data dashboard, the city picker, the service outlets and
// the business-opportunity search: adverts of every jump type, headlines,
// dashboard figures (one county at 0), the cities
// of 河北省 with their initials and outlets over two provinces.
import { pictures } from './catalogue.mjs';

/**
 * Taken out first because icon and the exported tables below call it while the module loads, and a
 * const read before its own line throws. The arguments are label, colour, width and height; icon
 * fixes both sides at 80.
 */
const { picture } = pictures;
const icon = (label, colour) => picture(label, colour, 80, 80);

/** The home slots; each jump type 0 to 6 appears at least once. */
export const homeAdverts = {
  home_banner: {
    advertPicVOList: [
      {
        name: '建材节',
        advertPic: picture('建材节', '#2c79f0', 750, 280),
        jumpType: 3,
        jumpValue: 'G2001',
      },
      {
        name: '平台服务网点',
        advertPic: picture('服务网点', '#1f9d6b', 750, 280),
        jumpType: 5,
        jumpValue: '/service-outlets/index?inviterUserId=10001',
      },
      {
        name: '官网',
        advertPic: picture('官网', '#6a4fc2', 750, 280),
        jumpType: 6,
        jumpValue: 'https://example.org/',
      },
    ],
    advertSpaceVO: { style: 1 },
  },
  home_icon: {
    advertPicVOList: [
      { name: '建材', advertPic: icon('建材', '#3b6fd8'), jumpType: 1, jumpValue: 'GC11' },
      { name: '财税', advertPic: icon('财税', '#1f9d6b'), jumpType: 2, jumpValue: 'SC11' },
      { name: '检测', advertPic: icon('检测', '#d88a3b'), jumpType: 4, jumpValue: 'S1005' },
      {
        name: '看板',
        advertPic: icon('看板', '#6a4fc2'),
        jumpType: 5,
        jumpValue: '/home/data-detail',
      },
      {
        name: '网点',
        advertPic: icon('网点', '#c0504d'),
        jumpType: 5,
        jumpValue: '/service-outlets',
      },
      { name: '敬请期待', advertPic: icon('更多', '#b0b5bd'), jumpType: 0, jumpValue: '' },
      {
        name: '外站',
        advertPic: icon('外站', '#7d8591'),
        jumpType: 6,
        jumpValue: 'javascript:alert(1)',
      },
      {
        name: '坏链',
        advertPic: icon('坏链', '#7d8591'),
        jumpType: 5,
        jumpValue: '//evil.example/x',
      },
    ],
    advertSpaceVO: { style: 2 },
  },
  home_single_pic: {
    advertPicVOList: [
      {
        name: '农机专区',
        advertPic: picture('农机专区', '#c0504d', 750, 200),
        jumpType: 1,
        jumpValue: 'GC21',
      },
      {
        name: '不显示',
        advertPic: picture('第二张', '#7d8591', 750, 200),
        jumpType: 3,
        jumpValue: 'G2002',
      },
    ],
    advertSpaceVO: {},
  },
  home_hot_banner: {
    advertPicVOList: [
      {
        name: '政策解读',
        advertPic: picture('政策解读', '#d88a3b', 750, 320),
        jumpType: 5,
        jumpValue: '/community/policy-dynamics',
      },
      {
        name: '产业新闻',
        advertPic: picture('产业新闻', '#3b6fd8', 750, 320),
        jumpType: 5,
        jumpValue: '/community/news-dynamics',
      },
    ],
    advertSpaceVO: {},
  },
};

/** The ticker's newest news titles. */
export const newsTicker = [
  { id: 'N101', title: '保定市召开产业链供需对接会' },
  { id: 'N102', title: '岚链汇平台新增三十家认证供应商' },
  { id: 'N103', title: '县域特色产业集群发展报告发布' },
];

/** The two headline columns: 1 news, 2 policy. */
export const headlines = {
  1: [
    { id: 'N201', title: '建材价格本周小幅回落' },
    { id: 'N202', title: '农机企业开拓海外市场' },
    { id: 'N203', title: '物流园区二期开工' },
  ],
  2: [
    { id: 'P301', title: '关于支持中小企业数字化转型的若干措施' },
    { id: 'P302', title: '2026年产业集群专项资金申报指南' },
  ],
};

/** Business-opportunity search hits: opportunities that the community publishes. */
export const opportunityHits = [
  {
    id: 'BO5001',
    title: '求购P.O 42.5水泥500吨',
    pictureUrl: '',
    provinceName: '河北省',
    cityName: '保定市',
    areaName: '竞秀区',
    enterpriseName: '保定城建工程有限公司',
  },
  {
    id: 'BO5002',
    title: '自走式谷物收获机整机出售',
    pictureUrl: picture('收获机', '#c0504d', 200, 200),
    provinceName: '河北省',
    cityName: '保定市',
    areaName: '清苑区',
    enterpriseName: '冀中农机物流有限公司',
  },
  {
    id: '5002',
    title: '建材质量检测一站式服务',
    pictureUrl: picture('检测', '#3b6fd8', 200, 200),
    provinceName: '河北省',
    cityName: '石家庄市',
    areaName: '桥西区',
    enterpriseName: '石家庄恒信检测技术有限公司',
  },
];

/**
 * Each figure is three flat keys with a common prefix: Name is the caption, Val the value and Comp
 * the unit, so the rzqy keys read together as 入驻企业 128 家. The values are not all of one type:
 * jysjVal is the text '5280', the other five are numbers, and cyslVal is 0, which a truthiness
 * check would take for missing. boardData and dashboardData both spread this object, so an edit
 * here shows on both. Each holds its own copy of plain strings and numbers, so changing one at run
 * time leaves the other alone.
 */
const figures = {
  rzqyName: '入驻企业',
  rzqyVal: 128,
  rzqyComp: '家',
  hzxcName: '合作乡村',
  hzxcVal: 36,
  hzxcComp: '个',
  jysjName: '交易数据',
  jysjVal: '5280',
  jysjComp: '万元',
  cyslName: '产业数量',
  cyslVal: 0,
  cyslComp: '个',
  cyysName: '产业园数',
  cyysVal: 12,
  cyysComp: '个',
  sjsjName: '上架商品',
  sjsjVal: 960,
  sjsjComp: '件',
};

/** The home board: the six figures. */
export const boardData = { ...figures };

/** The dashboard: the figures, the distribution map and the county bars (one county at 0). */
export const dashboardData = {
  ...figures,
  cyfbtUrl: picture('县域特色产业分布图', '#9cc3ff', 700, 400),
  xcczComp: '亿',
  tstVal: '200',
  areaDTOList: [
    { xcczName: '竞秀区', xcczVal: 200 },
    { xcczName: '莲池区', xcczVal: 100 },
    { xcczName: '清苑区', xcczVal: '50' },
    { xcczName: '满城区', xcczVal: 0 },
  ],
};

/** The enterprises settled on the platform (ten, so the numbering reaches "10"). */
export const settledEnterprises = [
  '保定城建工程有限公司',
  '恒达建材供应部',
  '保定智联企业服务有限公司',
  '冀中农机物流有限公司',
  '石家庄恒信建材有限公司',
  '涿州绿源农业科技有限公司',
  '徐水宏达包装有限公司',
  '清苑鑫盛机械制造厂',
  '莲池区佳禾食品有限公司',
  '雄安数智科技有限公司',
].map((businessName) => ({ businessName }));

/** The cities of 河北省 with the initials the server files them under. */
export const hebeiCities = [
  [130100, '石家庄市', 'S'],
  [130200, '唐山市', 'T'],
  [130300, '秦皇岛市', 'Q'],
  [130400, '邯郸市', 'H'],
  [130500, '邢台市', 'X'],
  [130600, '保定市', 'B'],
  [130700, '张家口市', 'Z'],
  [130800, '承德市', 'C'],
  [130900, '沧州市', 'C'],
  [131000, '廊坊市', 'L'],
  [131100, '衡水市', 'H'],
  [133100, '雄安新区', 'X'],
].map(([regionCode, name, initial]) => ({ id: String(regionCode), name, regionCode, initial }));

/**
 * Builds one outlet record. Province, city and area each come as a [code, name] pair whose members
 * are copied out, so many rows can share one pair. The portrait label is the first four characters
 * of the company name: 竞秀区建材产业集群 gives 竞秀区建. businessScope is HTML with the names put in
 * unescaped, so a name holding < or & would alter the markup. Its tail has a script element and an
 * image with an onerror handler, both setting window.__outletScript, so that flag tells whether a
 * page ran the markup. Inserted through innerHTML, the script stays idle but the handler runs.
 */
const outlet = (id, province, city, area, companyName, contacts, contactNumber) => ({
  id,
  province: province[0],
  provinceName: province[1],
  city: city[0],
  cityName: city[1],
  area: area[0],
  areaName: area[1],
  companyName,
  contacts,
  contactNumber,
  headPortrait: picture(companyName.slice(0, 4), '#2c79f0', 750, 360),
  businessScope:
    `<p>${companyName}是平台在${city[1]}${area[1]}的服务网点，提供产业对接、金融与物流服务。</p>` +
    '<script>window.__outletScript = true</script><img src="x" onerror="window.__outletScript = true">',
});

/**
 * These pairs hold the region code at index 0 and the name at index 1, the order in which outlet
 * reads them. They must stand above outlets, which is computed while the module loads. The map
 * callback passes this province for its twelve rows and numbers them as 701 + i, from SO701 to
 * SO712, which stays clear of SO801, the first 北京市 outlet.
 */
const HEBEI = [130000, '河北省'];
/**
 * Province and city share the name 北京市 here and differ by code alone, 110000 against 110100 in BJ,
 * so the two levels can be told apart by code but not by name.
 */
const BEIJING = [110000, '北京市'];
/**
 * The code equals the regionCode of 保定市 in hebeiCities and has to stay equal for outlets to match
 * a city picked there. It is a number like that regionCode, while id there is the same code as
 * text, so a strict comparison with id fails.
 */
const BAODING = [130600, '保定市'];
/**
 * Four rows use this pair, two in 长安区 and two in 桥西区, so filtering by city gives four outlets and
 * by district two.
 */
const SJZ = [130100, '石家庄市'];
/**
 * City pair of the two outlets written out singly, since the mapped rows are all given HEBEI as
 * their province.
 */
const BJ = [110100, '北京市'];

/** Twelve outlets in 河北省 (so its list has two pages) and two in 北京市; one has no number. */
export const outlets = [
  ...[
    [BAODING, [130602, '竞秀区'], '竞秀区建材产业集群', '张伟', '0312-5551001'],
    [BAODING, [130606, '莲池区'], '莲池区食品产业集群', '李娜', '0312-5551002'],
    [BAODING, [130607, '满城区'], '满城区造纸产业集群', '王强', '0312-5551003'],
    [BAODING, [130608, '清苑区'], '清苑区农机产业集群', '刘洋', '0312-5551004'],
    [BAODING, [130609, '徐水区'], '徐水区包装产业集群', '陈静', '0312-5551005'],
    [BAODING, [130681, '涿州市'], '涿州市农业产业集群', '杨磊', '0312-5551006'],
    [BAODING, [130602, '竞秀区'], '竞秀区物流产业集群', '赵敏', ''],
    [BAODING, [130606, '莲池区'], '莲池区文创产业集群', '黄勇', '0312-5551008'],
    [SJZ, [130102, '长安区'], '长安区装备产业集群', '周杰', '0311-5552001'],
    [SJZ, [130104, '桥西区'], '桥西区医药产业集群', '吴芳', '0311-5552002'],
    [SJZ, [130102, '长安区'], '长安区电子产业集群', '郑浩', '0311-5552003'],
    [SJZ, [130104, '桥西区'], '桥西区服装产业集群', '孙丽', '0311-5552004'],
  ].map(([city, area, name, contact, phone], i) =>
    outlet(`SO${701 + i}`, HEBEI, city, area, name, contact, phone),
  ),
  outlet('SO801', BEIJING, BJ, [110101, '东城区'], '东城区商贸产业集群', '钱进', '010-5553001'),
  outlet('SO802', BEIJING, BJ, [110102, '西城区'], '西城区金融产业集群', '冯云', '010-5553002'),
];

// Demo data of the personal centre: notifications, purchase intentions,
// collections, more of the demo buyer's own business opportunities and his
// cooperation intentions (kept with the community's), help content and
// feedback types. `myDemo` is called at every reset, so the notification
// dates stay "today", "yesterday" and older.
import { goods, pictures, services, storeOf } from './catalogue.mjs';

const { picture } = pictures;
/**
 * Kept as text because seedMyUsers finds the buyer with a strict comparison against the user's id;
 * the number 10001 would match nobody. The notices, opportunities and cooperations carry it as
 * their userId.
 */
const DEMO_USER = '10001';

/**
 * Gives the date that lies offset days before now as YYYY-MM-DD, so 0 is today and 1 yesterday.
 */
function day(offset) {
  const d = new Date();
  // setDate rolls over month and year ends by itself: on 2 March of a common year an offset of 5
  // sets day -3, which is 25 February.
  d.setDate(d.getDate() - offset);
  const pad = (n) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString would give the UTC date, which near midnight
  // can be another day. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Type 1 gets the 货 icon and every other type the 服 icon, the platform notice of type 2 included.
 * For types 0 and 1 linkPath holds an order number, and for type 2 it is empty.
 */
function notice(id, offset, time, notifyType, linkPath, notifyTitle, notifyContent, read) {
  return {
    id: `N${id}`,
    userId: DEMO_USER,
    iconUrl: picture(
      notifyType === 1 ? '货' : '服',
      notifyType === 1 ? '#ff9029' : '#1a6cff',
      80,
      80,
    ),
    notifyTitle,
    notifyContent,
    createTime: `${day(offset)} ${time}`,
    notifyType,
    linkPath,
    read,
  };
}

/**
 * Builds twelve notices, newest first, because the day offset grows with the id. The first three
 * are unread and the other nine read, so an unread count starts at 3.
 */
function notifications() {
  const list = [
    notice(
      1,
      0,
      '09:12:00',
      0,
      'SO202405050002',
      '服务订单待签约',
      '您的订单「企业年度财务审计服务」已确认，请尽快完成签约。',
      false,
    ),
    notice(
      2,
      1,
      '16:40:00',
      1,
      'GO202405060001',
      '商品订单已审核',
      '您的订单GO202405060001已通过审核，请上传付款凭证。',
      false,
    ),
    notice(
      3,
      2,
      '11:05:00',
      0,
      'SO202405040003',
      '服务订单待付款',
      '您的订单「企业法律顾问（年度）」已签约，请尽快付款。',
      false,
    ),
    notice(4, 3, '10:00:00', 2, '', '平台公告', '岚链汇平台将于本周六凌晨进行系统维护。', true),
  ];
  // Ids carry on from the four notices above, so a fifth one added there needs this start raised,
  // or N5 appears twice. The offset i + 2 puts N5 seven days back and N12 fourteen, all older than
  // N4 at three days.
  for (let i = 5; i <= 12; i++) {
    list.push(
      notice(
        i,
        i + 2,
        '08:30:00',
        0,
        'SO202405060001',
        `服务订单通知${i}`,
        '您的服务订单状态有更新，请及时查看。',
        true,
      ),
    );
  }
  return list;
}

/**
 * Goods are searched first, so an id found in both lists gives the goods item; an id in neither
 * gives undefined.
 */
const spu = (id) => goods.find((g) => g.spuId === id) ?? services.find((s) => s.spuId === id);

/**
 * spuId must exist in the catalogue, because the item is read unchecked and an unknown id throws.
 * A supplier without a store only leaves storeName empty. fields is spread last, so the caller can
 * override what the catalogue supplies.
 */
function purchaseIntention(spuId, intentionType, fields) {
  const item = spu(spuId);
  const store = storeOf(item.supplierId);
  return {
    purchaseTargetId: spuId,
    purchaseTargetName: item.name,
    picUrl: item.imageUrl,
    intentionType,
    storeName: store?.shopName ?? '',
    supplierName: item.supplierId,
    supplierId: item.supplierId,
    ...fields,
  };
}

/** More of 13800000001's own opportunities beside the community's two: none of them public. */
const ownOpportunities = [
  {
    id: '5401',
    businessOpportunityCategoryId: '1001',
    title: '恒达建材求购砂石料',
    auditStatus: 1,
    platformDeleted: true,
    createTime: '2026-12-24 09:00:00',
  },
  {
    id: '5402',
    businessOpportunityCategoryId: '1001',
    title: '恒达建材寻找办公家具供应',
    auditStatus: 2,
    reason: '联系方式有误',
    createTime: '2026-12-23 09:00:00',
  },
  {
    id: '5403',
    businessOpportunityCategoryId: '1001',
    title: '恒达建材年度审计服务需求',
    auditStatus: 0,
    createTime: '2026-12-22 09:00:00',
  },
  {
    id: '5404',
    businessOpportunityCategoryId: '1001',
    title: '恒达建材求购钢材一批',
    auditStatus: 0,
    createTime: '2026-12-21 09:00:00',
  },
].map((fields) => ({
  contactName: '张经理',
  contactPhone: '13800000001',
  regionCode: 130602,
  serviceAreaList: [],
  wholeRegionCode: '',
  primaryImgUrl: '',
  labelList: [{ labelId: '2102' }],
  detailExplain: `<p>${fields.title}，欢迎联系。</p>`,
  detailImgUrlList: [],
  enterpriseName: '保定恒达建材有限公司',
  reason: '',
  platformDeleted: false,
  userDeleted: false,
  userId: DEMO_USER,
  ...fields,
}));

/** 13800000001's cooperation intentions on other enterprises' published opportunities. */
const ownCooperations = [
  ['7001', 'HZ2026100001', '5001', 0],
  ['7002', 'HZ2026100002', '5002', 1],
  ['7003', 'HZ2026100003', '5004', 2],
].map(([id, cooperationCode, businessOpportunityId, status]) => ({
  id,
  cooperationCode,
  userId: DEMO_USER,
  businessOpportunityId,
  intentionOffer: '面议',
  contactName: '张经理',
  contactPhone: '13800000001',
  remarks: '希望尽快沟通合作细节',
  status,
  createTime: '2026-12-20 14:20:00',
  modifyTime: status === 0 ? '2026-12-20 14:20:00' : '2026-12-22 09:00:00',
}));

/**
 * Articles hang on the second level: the categoryId in helpArticles names an HS id, not an HC one.
 * HC3 has an empty sub-list and so leads to no article.
 */
const helpCategories = [
  {
    id: 'HC1',
    categoryName: '账号与认证',
    subContentCategoryVOList: [
      { id: 'HS11', categoryName: '如何完成企业采购商认证' },
      { id: 'HS12', categoryName: '账号登录与密码' },
    ],
  },
  {
    id: 'HC2',
    categoryName: '订单与支付',
    subContentCategoryVOList: [{ id: 'HS21', categoryName: '线下付款与上传凭证' }],
  },
  { id: 'HC3', categoryName: '其他问题', subContentCategoryVOList: [] },
];

/**
 * HS11 has two articles, HS12 and HS21 one each. The markup of HA1 sets window.__helpScript if its
 * script runs and window.__helpClick if its second paragraph is clicked with the handler still in
 * place.
 */
const helpArticles = [
  {
    id: 'HA1',
    categoryId: 'HS11',
    title: '认证需要准备哪些材料？',
    content:
      '<p>请准备<strong>营业执照</strong>照片，并填写企业联系人信息。</p><script>window.__helpScript = true</script><p onclick="window.__helpClick = true">审核一般在1-3个工作日内完成。</p>',
  },
  {
    id: 'HA2',
    categoryId: 'HS11',
    title: '认证被驳回怎么办？',
    content: '<p>请根据驳回理由修改后重新提交。</p>',
  },
  {
    id: 'HA3',
    categoryId: 'HS12',
    title: '忘记密码如何找回？',
    content: '<p>在登录页点击“忘记密码”，通过短信验证码重设。</p>',
  },
  {
    id: 'HA4',
    categoryId: 'HS21',
    title: '如何上传付款凭证？',
    content: '<p>在订单详情点击“上传凭证”，选择付款截图即可。</p>',
  },
];

const feedbackTypes = [
  { id: 'FT1', name: '功能异常' },
  { id: 'FT2', name: '产品建议' },
  { id: 'FT3', name: '其他' },
];

/** The personal centre's own state of one run. */
export function myDemo() {
  // The notices are built anew at each call, which keeps their dates relative to the current day.
  // The constant tables are cloned so that changes made during a run do not survive into the next.
  return {
    notifications: notifications(),
    helpCategories: structuredClone(helpCategories),
    helpArticles: structuredClone(helpArticles),
    feedbackTypes: structuredClone(feedbackTypes),
    /** feedback received, oldest first */
    feedback: [],
  };
}

/** What the demo buyer has collected, filed and published from the start. */
export function seedMyUsers(state) {
  // state must already hold the opportunities, cooperations and users arrays. These two pushes
  // append, so a second call on the same state would duplicate the records, and they take effect
  // even when the buyer is not found below.
  state.opportunities.push(...structuredClone(ownOpportunities));
  state.cooperations.push(...structuredClone(ownCooperations));
  const buyer = state.users.find((u) => u.id === DEMO_USER);
  if (!buyer) return;
  // Assigned rather than appended, so whatever collections the user had are replaced. The list
  // mixes goods ids (G) with service ids (S).
  buyer.collections = ['G2004', 'G2006', 'G2003', 'S1003', 'S1014'];
  // intentionType is 1 for the goods item G2001 and 2 for the service S1005. The price is a number
  // in the first and an empty text in the second.
  buyer.purchaseIntentions = [
    purchaseIntention('G2001', 1, {
      companyName: '保定恒达建材有限公司',
      contactName: '张经理',
      contactTel: '13800000001',
      remark: '每月需求约200吨',
      price: 26.5,
    }),
    purchaseIntention('S1005', 2, {
      companyName: '保定恒达建材有限公司',
      contactName: '张经理',
      contactTel: '13800000001',
      remark: '',
      price: '',
    }),
  ];
}

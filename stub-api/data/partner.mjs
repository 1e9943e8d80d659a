// Demo data of the partner programme: applications in every audit state,
// invited users and the enterprises they certified, cooperation projects and
// cooperation orders in every status (with valid and malformed JSON texts).
// 张经理 (10001) is an approved partner; 李采购 (10002) has applied and waits;
// 王五 (10003) has never applied.

const PARTNER = '10001';

/**
 * Returns the SVG as a Buffer; Buffer.from encodes text as UTF-8, which keeps the Chinese labels
 * intact. The label goes in unescaped, so it must not contain < or &. The table below passes no
 * size, so its seven pictures are all 600 by 400 with the text anchored at 300, 200.
 */
const picture = (label, colour, width = 600, height = 400) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<text x="${width / 2}" y="${height / 2}" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );

/** The pictures of the projects and orders: path under /files -> content. */
export const files = Object.fromEntries(
  [
    ['project-banner', '供应链合作', '#2c79f0'],
    ['item-storage', '仓储物流', '#3b6fd8'],
    ['item-finance', '金融服务', '#1f9d6b'],
    ['item-license', '资质代办', '#c0504d'],
    ['sample-1', '冷链样例 1', '#5b8def'],
    ['sample-2', '冷链样例 2', '#5b8def'],
    ['contract-1', '合作合同', '#696e78'],
  ].map(([name, label, colour]) => [
    `partner/${name}.svg`,
    { type: 'image/svg+xml', content: picture(label, colour) },
  ]),
);

/**
 * Builds one application whose id and dates all derive from i: 5 gives PA0005, created 2026-11-06
 * 09:05:00. extra is spread last and wins over any default, as the applicant's name and phone do
 * for PA0030.
 */
function application(i, userId, partnerType, auditStatus, extra = {}) {
  // The remainder keeps the day between 01 and 28, valid in every month; i = 30 leaves 2 and gives
  // day 03.
  const day = String((i % 28) + 1).padStart(2, '0');
  // Audit state 0 leaves modifyTime empty, and any other state dates it in December on the same
  // day number. Only states 1 and 2 carry an auditRemark; 0 and 3 have an empty one.
  return {
    id: `PA${String(i).padStart(4, '0')}`,
    userId,
    partnerType,
    partnerBusiness: partnerType === 2 ? '仓储,物流' : '仓储服务,金融服务',
    enterpriseName: '保定禾嘉供应链有限公司',
    contactsName: '张经理',
    sex: 1,
    locationCity: '河北省,保定市',
    locationCityRegionCode: '130000,130600',
    contactsPhone: '13800000001',
    smsVerifyCode: null,
    remark: '希望成为平台合伙人',
    inviterUserId: '',
    createTime: `2026-11-${day} 09:${String(i % 60).padStart(2, '0')}:00`,
    modifyTime: auditStatus === 0 ? '' : `2026-12-${day} 10:00:00`,
    auditStatus,
    auditRemark:
      auditStatus === 2 ? '资料不全，请补充营业执照' : auditStatus === 1 ? '欢迎加入' : '',
    ...extra,
  };
}

/** 21 applications of the partner (two pages of 20), newest first. */
function partnerApplications() {
  // These four show each audit state once, 1, 0, 2 and 3 in that order. State 3 and partner type 5
  // occur only in PA0004, because the loop below cannot produce them.
  const list = [
    application(1, PARTNER, 1, 1),
    application(2, PARTNER, 2, 0),
    application(3, PARTNER, 3, 2),
    application(4, PARTNER, 5, 3),
  ];
  // Seventeen more bring the total to 21. Type and state come from the same remainder, so they
  // move together: i = 5 gives type 3 with state 2, and i = 6 gives type 1 with state 0.
  for (let i = 5; i <= 21; i++) list.push(application(i, PARTNER, (i % 3) + 1, i % 3));
  return list;
}

/**
 * User ids run from 10501 to 10511. invitedEnterprises picks its users by position in this array,
 * so reordering or inserting rows moves enterprises to other users; the first user has two of
 * them. The day is i + 1, which allows at most 31 entries before the December dates become
 * invalid.
 */
const invitedUsers = Array.from({ length: 11 }, (_, i) => ({
  inviterId: PARTNER,
  userId: String(10501 + i),
  nickName: `受邀用户${i + 1}`,
  avatar: '',
  createTime: `2026-12-${String(i + 1).padStart(2, '0')} 08:30:00`,
}));

/** Enterprises certified by invited users: type 2 purchasers, type 1 suppliers. */
const invitedEnterprises = [
  ['保定竞秀商贸有限公司', 2, 0],
  ['莲池区鸿达建材经营部', 2, 0],
  ['徐水区丰收农资有限公司', 2, 1],
  ['涿州市恒通物流有限公司', 1, 2],
].map(([enterpriseName, type, who], i) => ({
  inviterId: PARTNER,
  userId: invitedUsers[who].userId,
  nickName: invitedUsers[who].nickName,
  avatar: '',
  enterpriseName,
  type,
  modifyTime: `2026-12-${String(i + 10).padStart(2, '0')} 15:00:00`,
}));

/** Cooperation projects by type number; type 2 has no items, other numbers are unknown. */
export const projects = {
  1: {
    projectName: '供应链合作',
    projectType: 1,
    detailUrl: '/files/partner/project-banner.svg',
    propertysJson: [
      {
        key: 'f1',
        name: '仓储物流',
        picUrl: '/files/partner/item-storage.svg',
        logisticschecked: true,
        children: [
          {
            key: 's11',
            name: '仓储',
            children: [
              {
                name: '冷链仓储',
                picUrl: '/files/partner/sample-1.svg,/files/partner/sample-2.svg',
              },
              { name: '常温仓储', picUrl: '' },
              { name: '危险品仓储服务与管理', picUrl: '' },
            ],
          },
          {
            key: 's12',
            name: '运输',
            children: [
              { name: '整车运输', picUrl: '' },
              { name: '零担,快运', picUrl: '' },
            ],
          },
        ],
      },
      {
        key: 'f2',
        name: '金融服务',
        picUrl: '/files/partner/item-finance.svg',
        children: [{ key: 's21', name: '供应链金融', children: [] }],
      },
      { key: 'f3', name: '资质代办', picUrl: '/files/partner/item-license.svg', children: [] },
    ],
  },
  2: { projectName: '暂无项目', projectType: 2, detailUrl: '', propertysJson: [] },
};

/**
 * Object keys are texts, so a status given as 3 or as '3' finds the same entry.
 */
const STATUS_TEXT = {
  1: '洽谈中',
  2: '待立项',
  3: '已立项',
  4: '进行中',
  5: '已完结',
  6: '已驳回',
};

/**
 * Gives the label of a status, or an empty text for a number outside 1 to 6, so callers never get
 * undefined.
 */
export function statusText(status) {
  return STATUS_TEXT[status] ?? '';
}

/**
 * Most later fields follow from status. From 3 upwards, which includes the rejected 6, an order
 * has a setup time, amounts and a contract; the 查看合同 action is left out for 6. These are worked
 * out from the status argument, so a status passed in extra would change that field alone and
 * leave statusTxt and the rest behind. projectContent, dynamicData and contract hold JSON as text,
 * which the reader has to parse.
 */
function order(i, userId, inviteeId, status, extra = {}) {
  const day = String((i % 28) + 1).padStart(2, '0');
  return {
    id: `CO${String(i).padStart(4, '0')}`,
    userId,
    inviteeId,
    projectImage: '/files/partner/item-storage.svg',
    projectName: '供应链合作',
    firstTypeName: '仓储物流',
    fullTypeName: '仓储物流>仓储',
    status,
    statusTxt: statusText(status),
    demand: '需要冷链仓储两千平方米',
    companyName: '保定禾嘉供应链有限公司',
    industry: '物流',
    contact: '张经理',
    phone: '13800000001',
    projectContent: '["冷链仓储","常温仓储"]',
    dynamicData: '{"城市从":"保定市","运往":"北京市"}',
    applyTime: `2026-10-${day} 10:00:00`,
    setupTime: status >= 3 ? `2026-11-${day} 10:00:00` : '',
    projectAmount: status >= 3 ? 120000 : null,
    bonus: status >= 3 ? 3000 : null,
    commission: status >= 3 ? 1200 : null,
    operator: status >= 3 && status !== 6 ? [{ code: 1, msg: '查看合同' }] : [],
    contract: status >= 3 ? '["/files/partner/contract-1.svg"]' : null,
    applyUserName: '张经理',
    applyPhone: '13800000001',
    ...extra,
  };
}

/** 12 orders the partner applied for (every status; two with malformed JSON), 3 of invitees. */
function cooperationOrders() {
  // CO0001 to CO0006 take statuses 1 to 6 in order, with an empty firstTypeName on CO0002. CO0007
  // has three texts that JSON.parse rejects, and CO0008 has null and an empty text in place of
  // JSON, so a reader must cope with both kinds.
  const list = [
    order(1, PARTNER, '', 1),
    order(2, PARTNER, '', 2, { firstTypeName: '' }),
    order(3, PARTNER, '', 3),
    order(4, PARTNER, '', 4),
    order(5, PARTNER, '', 5),
    order(6, PARTNER, '', 6),
    order(7, PARTNER, '', 3, {
      projectContent: '冷链仓储,常温仓储',
      dynamicData: '{城市从: 保定',
      contract: 'not json',
    }),
    order(8, PARTNER, '', 1, { dynamicData: null, projectContent: '' }),
  ];
  // Four plain orders in status 1 fill the partner's own list up to twelve.
  for (let i = 9; i <= 12; i++) list.push(order(i, PARTNER, '', 1));
  // Here userId is the applicant and inviteeId holds the partner, while the twelve above have the
  // partner as userId and an empty inviteeId. Selecting by one field or the other therefore
  // separates the partner's own orders from those of the people he invited. Only CO0013 replaces
  // the company name; the other two keep the default.
  list.push(
    order(13, '10002', PARTNER, 4, {
      applyUserName: '李采购',
      applyPhone: '13900000002',
      companyName: '保定竞秀商贸有限公司',
    }),
    order(14, '10002', PARTNER, 1, { applyUserName: '李采购', applyPhone: '13900000002' }),
    order(15, '10003', PARTNER, 6, { applyUserName: '王五', applyPhone: '15000000003' }),
  );
  return list;
}

/** A fresh copy of the programme's per-run state. */
export function partnerState() {
  // Applications and orders are built anew at each call and the two invitation tables are cloned,
  // so one run's changes never reach the next. Both counters start at 100, above the highest
  // numbers in use, 30 for applications and 15 for orders, so ids drawn from them do not clash
  // with the demo records.
  return {
    applications: [
      ...partnerApplications(),
      application(30, '10002', 2, 0, { contactsName: '李采购', contactsPhone: '13900000002' }),
    ],
    invitedUsers: structuredClone(invitedUsers),
    invitedEnterprises: structuredClone(invitedEnterprises),
    orders: cooperationOrders(),
    nextApplication: 100,
    nextOrder: 100,
  };
}

// Demo users of the platform and their enterprises, per application.
// `enterprises` maps an application id to the user's enterprises there; the
// one marked `isDefault` is current until the user switches.
import { BUYER_APP_ID, SUPPLIER_APP_ID } from './apps.mjs';

function enterprise(tenantId, enterpriseName, contactsName, contactsPhone, extra = {}) {
  return {
    tenantId,
    enterpriseName,
    enterpriseLogo: '',
    unifiedSocialCreditCode: `91130600MA0${tenantId.slice(-6).padStart(6, '0')}X`,
    contactsName,
    contactsPhone,
    staffName: contactsName,
    enStatus: 0,
    userStatus: 0,
    isDefault: false,
    ...extra,
  };
}

export const users = [
  {
    // A certified buyer who also supplies: the workbench opens for him.
    id: '10001',
    appUserId: '20001',
    phone: '13800000001',
    password: 'Buyer2024a',
    nickName: '张经理',
    avatar: '',
    certification: 2,
    supplier: true,
    enterprises: {
      [BUYER_APP_ID]: [
        enterprise('310001', '保定恒达建材有限公司', '张经理', '13800000001', { isDefault: true }),
        enterprise('310002', '保定恒达物流有限公司', '张经理', '13800000001'),
      ],
      [SUPPLIER_APP_ID]: [
        enterprise('410001', '恒达建材供应部', '张经理', '13800000001', { isDefault: true }),
        enterprise('410004', '恒达建材二分部', '张经理', '13800000001', { enStatus: 1 }),
      ],
    },
  },
  {
    // A buyer under review who supplies nothing.
    id: '10002',
    appUserId: '20002',
    phone: '13900000002',
    password: 'Buyer2024b',
    nickName: '李采购',
    avatar: '',
    certification: 1,
    supplier: false,
    enterprises: {
      [BUYER_APP_ID]: [
        enterprise('310003', '清苑县农机合作社', '李采购', '13900000002', { isDefault: true }),
      ],
    },
  },
  {
    // Listed as a supplier but without a supplier enterprise yet.
    id: '10003',
    appUserId: '20003',
    phone: '15000000003',
    password: '',
    nickName: '王五',
    avatar: '',
    certification: 0,
    supplier: true,
    enterprises: {
      [BUYER_APP_ID]: [
        enterprise('310004', '徐水区五金商行', '王五', '15000000003', { isDefault: true }),
      ],
      [SUPPLIER_APP_ID]: [],
    },
  },
];

// Demo purchaser certifications, by user id (data/account.mjs). A user without
// an entry has submitted nothing. `auditStatus`: 0 under review, 1 approved,
// 2 rejected; `state` 2 in the history marks a rejection.

export const certifications = {
  10001: {
    id: '7001',
    enterpriseName: '保定恒达建材有限公司',
    unifiedSocialCreditCode: '91130600MA0310001X',
    name: '张恒达',
    enterpriseAddressCode: 130602,
    enterpriseAddress: '东风中路166号',
    operatingStartTime: '2016-04-12 00:00:00',
    operatingEndTime: '',
    contactsName: '张经理',
    contactsPhone: '13800000001',
    enterpriseQualificationCertificate: '/files/licence/hengda.png',
    auditStatus: 1,
    auditRecordList: [
      { state: 0, instructions: '提交认证资料' },
      { state: 1, instructions: '审核通过' },
    ],
  },
  10002: {
    id: '7002',
    enterpriseName: '清苑县农机合作社',
    unifiedSocialCreditCode: '93130608MA0310003K',
    name: '李成',
    enterpriseAddressCode: 130608,
    enterpriseAddress: '清苑镇农机大院',
    operatingStartTime: '2019-09-01 00:00:00',
    operatingEndTime: '2039-08-31 00:00:00',
    contactsName: '李采购',
    contactsPhone: '13900000002',
    enterpriseQualificationCertificate: '/files/licence/qingyuan.png',
    auditStatus: 0,
    auditRecordList: [{ state: 0, instructions: '提交认证资料' }],
  },
};

/** What the licence recognition reads off any picture it is given. */
export const recognisedLicence = {
  enterpriseName: '保定市竞秀区恒信商贸有限公司',
  unifiedSocialCreditCode: '91130602MA0CXK2L7U',
  legalRepresentative: '赵建国',
  address: '朝阳北大街888号',
  businessTermStartDate: '2018-03-16',
  addressRegionCodes: [130000, 130600, 130602],
};

// Staff of the demo enterprises, the users with recent trades (who may not
// cancel their accounts) and statistics. `roleCode` "Administrator" marks the
// enterprise's super administrator.

function member(appUserId, staffName, telephone, roleCode = 'Staff') {
  return { appUserId, staffName, telephone, avatar: '', roleCode };
}

/** tenantId -> the enterprise's members, in the order the server lists them. */
export const staff = {
  // 保定恒达建材有限公司: twelve members, so the list has a second page.
  310001: [
    member('20001', '张经理', '13800000001', 'Administrator'),
    member('20002', '李采购', '13900000002'),
    ...[
      ['20101', '赵会计', '13700000101'],
      ['20102', '钱出纳', '13700000102'],
      ['20103', '孙仓管', '13700000103'],
      ['20104', '周司机', '13700000104'],
      ['20105', '吴销售', '13700000105'],
      ['20106', '郑质检', '13700000106'],
      ['20107', '王客服', '13700000107'],
      ['20108', '冯采购', '13700000108'],
      ['20109', '陈技术', '13700000109'],
      ['20110', '褚助理', '13700000110'],
    ].map(([id, name, phone]) => member(id, name, phone)),
  ],
  310002: [member('20001', '张经理', '13800000001', 'Administrator')],
  310003: [member('20002', '李采购', '13900000002', 'Administrator')],
  310004: [member('20003', '王五', '15000000003', 'Administrator')],
};

/** Users whose account shows trades in the last 15 days. */
export const recentTraders = ['10001'];

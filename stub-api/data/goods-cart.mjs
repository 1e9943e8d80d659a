// The demo cart of the certified buyer 13800000001 in enterprise 310001: lines of
// both goods suppliers, one under the free-gift activity, one sold out and one
// off the shelf. Carts are kept per buyer and enterprise: `${userId}|${tenantId}`.
export const carts = {
  '10001|310001': [
    { id: '9001', goodsSpecId: 'K2001', goodsQuantity: 20, checkFlag: 1 },
    { id: '9002', goodsSpecId: 'K2002', goodsQuantity: 2, checkFlag: 0 },
    { id: '9003', goodsSpecId: 'K2004', goodsQuantity: 1, checkFlag: 1 },
    { id: '9004', goodsSpecId: 'K2003', goodsQuantity: 5, checkFlag: 0 },
    { id: '9005', goodsSpecId: 'K2006', goodsQuantity: 1, checkFlag: 0 },
  ],
};

// A goods order of a supplier that fixes its own payment terms (supplier type 1):
// on its review the supplier chooses the cooperation mode and may ask for
// payment in batches. Placed by the buyer 13900000002 (清苑县农机合作社) with the
// supplier 410001, so that the first demo buyer's own goods orders stay as they are.
import { goodsLine, placedGoodsOrder } from './goods-order-records.mjs';

export const supplierTermsOrders = [
  placedGoodsOrder(
    'GO202405090007',
    { supplierId: '410001', shopName: '恒达建材供应部' },
    [goodsLine('K2001', 400)],
    {
      supplierType: 1,
      buyerMemo: '分两批付款',
      createTime: '2024-05-09 09:10:00',
      userId: '10002',
      tenantId: '310003',
      tenantName: '清苑县农机合作社',
      receiveName: '李采购',
      receiveMobile: '13900000002',
    },
  ),
];

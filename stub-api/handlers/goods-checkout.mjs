// Checkout: pricing a selection split by supplier (with the free gifts and the
// discount package) and submitting one goods order per supplier.
import { enterprisesOf } from '../state.mjs';
import { DISCOUNT_PACKAGE, GIFT_ACTIVITY, goodsSku } from '../data/goods.mjs';
import {
  addGoodsOrder,
  goodsLine,
  linesTotal,
  nextGoodsOrderSn,
  placedGoodsOrder,
} from '../data/goods-orders.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { cartOf } from './goods-cart.mjs';
import { buyerTenantOf } from './goods-orders.mjs';

/** The selection by supplier as order lines, gifts added; or a failure envelope. */
function splitBySupplier(goodsList) {
  // Every outcome is an object with either `suppliers` or `error`, so callers test `error` first.
  // The first bad item ends the check.
  if (!Array.isArray(goodsList) || goodsList.length === 0) return { error: fail('请选择商品') };
  const suppliers = [];
  for (const item of goodsList) {
    const sku = goodsSku(String(item?.skuId ?? ''));
    if (!sku) return { error: fail('商品不存在') };
    if (!sku.onShelf) return { error: fail('商品已下架') };
    const qty = Number(item.goodsQty);
    if (!Number.isInteger(qty) || qty <= 0) return { error: fail('商品数量有误') };
    if (qty > sku.stock) return { error: fail(`${sku.name}库存不足`) };
    // Grouping goes by the supplier of the SKU, not by anything the client says about it.
    let supplier = suppliers.find((s) => s.supplierId === sku.supplierId);
    if (!supplier) {
      supplier = { supplierId: sku.supplierId, shopName: sku.shopName, lines: [] };
      suppliers.push(supplier);
    }
    supplier.lines.push(goodsLine(sku.skuId, qty));
  }
  // Gifts wait until every item is grouped, since the quantities of different lines and specs from
  // one supplier add up towards the threshold. Quantities from different suppliers don't.
  for (const supplier of suppliers) {
    const qty = supplier.lines
      .filter((l) => GIFT_ACTIVITY.spuIds.includes(l.goodsId))
      .reduce((n, l) => n + l.goodsQuantity, 0);
    // Only full multiples earn gifts: if `perQty` were 10 and `giftQty` 1, 25 bags would give
    // floor(2.5) × 1 = 2, and 9 bags would give 0 and no gift line.
    const gifts = Math.floor(qty / GIFT_ACTIVITY.perQty) * GIFT_ACTIVITY.giftQty;
    if (gifts > 0) supplier.lines.push(goodsLine(GIFT_ACTIVITY.giftSkuId, gifts, 1));
  }
  return { suppliers };
}

/**
 * Answers 0 when no promotion is asked for and null when the id is unknown, so callers must
 * compare with null before they use the number. Goods at 120.5 against a package price of 99.9
 * give 20.6; goods cheaper than the package give 0, so the total never rises.
 */
function packageDiscount(promotiontId, goodsTotal) {
  if (promotiontId === undefined || promotiontId === null) return 0;
  if (String(promotiontId) !== DISCOUNT_PACKAGE.promotiontId) return null;
  return Math.max(0, Math.round((goodsTotal - DISCOUNT_PACKAGE.totalRealPrice) * 100) / 100);
}

export default {
  '/ctc/app/order/splitOrder': signedIn((req) => {
    const { suppliers, error } = splitBySupplier(req.body?.goodsList);
    if (error) return error;
    // Gift lines are in this list too, so their units count in `totalGoodsCount`.
    const all = suppliers.flatMap((s) => s.lines);
    const totalGoodsPrice = linesTotal(all);
    const totalDiscount = packageDiscount(req.body.promotiontId, totalGoodsPrice);
    if (totalDiscount === null) return fail('活动不存在');
    return ok({
      supplierList: suppliers.map((s) => ({
        supplierId: s.supplierId,
        supplierName: s.shopName,
        shopName: s.shopName,
        goodsList: s.lines.map((l) => ({
          goodsPhoto: l.goodsPhotoUrl,
          goodsName: l.goodsName,
          goodsSpecList: l.goodsSpecList,
          goodsQuantity: l.goodsQuantity,
          price: l.perPrice,
          goodsSpecId: l.goodsSpecId,
          ifGift: l.ifGift,
        })),
      })),
      totalGoodsPrice,
      totalDiscount,
      shippingFee: 0,
      totalOrderPrice: Math.round((totalGoodsPrice - totalDiscount) * 100) / 100,
      totalGoodsCount: all.reduce((n, l) => n + l.goodsQuantity, 0),
    });
  }),

  '/ctc/app/order/submitOrder': signedIn((req) => {
    const body = req.body ?? {};
    const bad = missing(body, 'shipName', 'shipMobile', 'shipAddress', 'shipArea', 'shipAreaCode');
    if (bad) return bad;
    if (Number(body.orderSource) !== 2) return fail('订单来源有误');
    if (!Array.isArray(body.supplierList) || body.supplierList.length === 0)
      return fail('请选择商品');
    // The client's grouping is flattened and worked out again by `splitBySupplier`, so pricing a
    // submitted order follows the same path as `splitOrder`. From the client's supplier entries
    // only the memo is used later on.
    const wanted = body.supplierList.flatMap((s) =>
      Array.isArray(s?.goodsList) ? s.goodsList : [],
    );
    const { suppliers, error } = splitBySupplier(wanted);
    if (error) return error;
    // The last check that can refuse the submission. Orders are added only after it, so a refusal
    // leaves neither some of the orders stored nor the cart changed.
    const discount = packageDiscount(
      body.promotiontId,
      linesTotal(suppliers.flatMap((s) => s.lines)),
    );
    if (discount === null) return fail('活动不存在');
    // Must pick the app the same way as `buyerTenantOf`, or the tenant found there might be
    // missing from the enterprises listed below and the name would end up blank.
    const appId = req.headers.appid || req.session.appId;
    const tenantId = buyerTenantOf(req);
    // Taken once, so all orders of one submission share the same `createTime`.
    const now = new Date();
    // Pads to two digits, so 9:05:03 is written 09:05:03. The time is local, and `getMonth` counts
    // from 0, hence the 1 added below.
    const pad = (n) => String(n).padStart(2, '0');
    const createTime =
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    const orderList = suppliers.map((s, i) => {
      // The client's supplier id is turned into a string to match the SKU's; a supplier without a
      // memo gets a blank one.
      const memo =
        body.supplierList.find((x) => String(x?.supplierId) === s.supplierId)?.memo ?? '';
      const order = placedGoodsOrder(nextGoodsOrderSn(), s, s.lines, {
        userId: req.user.id,
        tenantId,
        tenantName:
          enterprisesOf(req.user, appId).find((e) => e.tenantId === tenantId)?.enterpriseName ?? '',
        receiveName: String(body.shipName),
        receiveMobile: String(body.shipMobile),
        recieveAddr: {
          receiveAddrDetail: String(body.shipArea).replaceAll(',', '') + String(body.shipAddress),
        },
        buyerMemo: String(memo),
        createTime,
      });
      // The package's discount is granted on the first order.
      if (i === 0 && discount > 0) {
        // The discount was worked out over all suppliers together, so it must be taken off once
        // only. A first order of 150.3 with a discount of 20.6 is left at 129.7; the others keep
        // their full amount.
        order.totalDiscount = discount;
        order.payAmount = Math.round((order.payAmount - discount) * 100) / 100;
      }
      return addGoodsOrder(order);
    });
    // What was ordered leaves the cart.
    const ordered = new Set(wanted.map((g) => String(g.skuId)));
    const cart = cartOf(req);
    // The filter runs before `splice` empties the array, so the kept lines are already collected.
    // Lines go by SKU whatever the quantity: ordering 2 of a SKU removes a cart line of 5.
    cart.splice(0, cart.length, ...cart.filter((l) => !ordered.has(l.goodsSpecId)));
    return ok({ priceChange: false, orderList: orderList.map((o) => ({ orderSn: o.orderSn })) });
  }),
};

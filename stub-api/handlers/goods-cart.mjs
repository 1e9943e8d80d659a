// The buyer's cart, kept per buyer and enterprise in `state.carts`. The answer
// groups the lines by supplier and puts those of the free-gift activity into a
// promotion group; totals count the checked lines that can be bought.
import { GIFT_ACTIVITY, goodsSku } from '../data/goods.mjs';
import { fail, missing, ok, signedIn } from '../envelope.mjs';
import { state } from '../state.mjs';
import { buyerTenantOf } from './goods-orders.mjs';

/**
 * Hands out the stored array itself, creating it on first use. Handlers change it in place with
 * `unshift` and `splice`; a caller that builds a new array instead would leave the cart in
 * `state.carts` as it was.
 */
export function cartOf(req) {
  const key = `${req.user.id}|${buyerTenantOf(req)}`;
  if (!state.carts.has(key)) state.carts.set(key, []);
  return state.carts.get(key);
}

/** 0 can be bought; 3 the SKU is sold out; 1 it is off the shelf. */
function lineStatus(sku) {
  // The shelf is tested before the stock, so a SKU that is both off the shelf and sold out answers
  // 1, not 3.
  if (!sku.onShelf) return { status: 1, remark: '商品已下架' };
  if (sku.stock <= 0) return { status: 3, remark: '该规格已售罄' };
  return { status: 0, remark: '' };
}

/**
 * Joins a stored line with its SKU. Price, name and stock are read afresh on every call, so a line
 * never holds an old price. The SKU must exist, which `saveShopCar` ensures before it stores a
 * line.
 */
function cartLine(line) {
  const sku = goodsSku(line.goodsSpecId);
  return {
    id: line.id,
    goodsId: sku.spuId,
    goodsSpecId: line.goodsSpecId,
    goodsName: sku.name,
    goodsPhotoUrl: sku.photo,
    goodsSpecList: sku.specList,
    perPrice: sku.price,
    goodsQuantity: line.goodsQuantity,
    buyStartCount: sku.buyStartCount,
    stock: sku.stock,
    checkFlag: line.checkFlag,
    ...lineStatus(sku),
  };
}

function cartInfo(lines) {
  const shown = lines.map(cartLine);
  const suppliers = [];
  for (const line of shown) {
    const sku = goodsSku(line.goodsSpecId);
    // Groups stand in the order in which their first line appears in the cart.
    let group = suppliers.find((s) => s.supplierId === sku.supplierId);
    if (!group) {
      group = {
        supplierId: sku.supplierId,
        shopName: sku.shopName,
        promotionGoodsList: [],
        shopCarGoodsList: [],
      };
      suppliers.push(group);
    }
    if (GIFT_ACTIVITY.spuIds.includes(sku.spuId)) {
      // A supplier gets at most one promotion entry, made when its first gift-activity line turns
      // up; later ones join it.
      let promotion = group.promotionGoodsList[0];
      if (!promotion) {
        promotion = {
          activityType: 2,
          type: 1,
          activityId: GIFT_ACTIVITY.id,
          record: '',
          shopCarGoodsList: [],
        };
        group.promotionGoodsList.push(promotion);
      }
      promotion.shopCarGoodsList.push(line);
    } else group.shopCarGoodsList.push(line);
  }
  for (const group of suppliers) {
    for (const promotion of group.promotionGoodsList) {
      // The quantity can only be summed once all lines are grouped, hence the second pass. If
      // `perQty` were 10 and 7 bags were checked, the text would say that 3 more are needed.
      // Unchecked, sold-out and off-shelf lines add nothing.
      const qty = promotion.shopCarGoodsList
        .filter((l) => l.checkFlag && l.status === 0)
        .reduce((n, l) => n + l.goodsQuantity, 0);
      promotion.record =
        qty >= GIFT_ACTIVITY.perQty
          ? `已满${GIFT_ACTIVITY.perQty}袋，赠送${GIFT_ACTIVITY.giftQty}袋`
          : `每满${GIFT_ACTIVITY.perQty}袋赠${GIFT_ACTIVITY.giftQty}袋，还差${GIFT_ACTIVITY.perQty - (qty % GIFT_ACTIVITY.perQty)}袋`;
    }
  }
  // `checkedGoodsQty` counts these lines, not their units: two lines of 5 give 2. The price sum is
  // rounded to two decimals, since 3 × 0.1 would otherwise come out as 0.30000000000000004.
  const payable = shown.filter((l) => l.checkFlag && l.status === 0);
  return {
    supplierShopCarList: suppliers,
    checkedGoodsQty: payable.length,
    totalPrice:
      Math.round(payable.reduce((sum, l) => sum + l.perPrice * l.goodsQuantity, 0) * 100) / 100,
    totalDiscount: 0,
  };
}

/**
 * Turns '3' into 3, and 2.5, -1 or 'abc' into null. Zero is a valid result, so a caller that
 * allows it must compare with null rather than test for a falsy value.
 */
function wholeNumber(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** Applies one update record; answers a failure envelope, or null when it was applied. */
function applyUpdate(lines, update) {
  const bad = missing(update, 'id');
  if (bad) return bad;
  const line = lines.find((l) => l.id === String(update.id));
  if (!line) return fail('购物车商品不存在');
  const qty = wholeNumber(update.goodsQuantity);
  if (qty === null) return fail('商品数量有误');
  const sku = goodsSku(line.goodsSpecId);
  // The limit is skipped for a sold-out SKU, so its line can still be checked or unchecked;
  // `lineStatus` keeps it out of the totals anyway.
  if (qty > sku.stock && sku.stock > 0) return fail('库存不足');
  line.goodsQuantity = qty;
  // An update without `checkFlag` unchecks the line, because anything that doesn't convert to 1 is
  // stored as 0.
  line.checkFlag = Number(update.checkFlag) === 1 ? 1 : 0;
  return null;
}

export default {
  '/ctc/app/shopCar/getShopCarSkuCount': signedIn((req) => ok(cartOf(req).length)),

  '/ctc/app/shopCar/getShopCarlist': signedIn((req) => ok(cartInfo(cartOf(req)))),

  '/ctc/app/shopCar/saveShopCar': signedIn((req) => {
    const bad = missing(req.body, 'goodsSpecId', 'goodsQuantity');
    if (bad) return bad;
    const sku = goodsSku(String(req.body.goodsSpecId));
    if (!sku) return fail('商品不存在');
    if (!sku.onShelf) return fail('商品已下架');
    const qty = wholeNumber(req.body.goodsQuantity);
    if (!qty) return fail('商品数量有误');
    const lines = cartOf(req);
    const line = lines.find((l) => l.goodsSpecId === sku.skuId);
    // What is already in the cart counts against the stock: with 3 in the cart and a stock of 4,
    // adding 2 is refused and the line stays at 3.
    const total = qty + (line?.goodsQuantity ?? 0);
    if (total > sku.stock) return fail('库存不足');
    // A repeated SKU only raises the quantity; the line keeps its place and its check flag.
    if (line) line.goodsQuantity = total;
    else {
      lines.unshift({
        id: String(state.nextCartLineId++),
        goodsSpecId: sku.skuId,
        goodsQuantity: qty,
        checkFlag: 1,
      });
    }
    return ok(true);
  }),

  '/ctc/app/shopCar/updateShopCar': signedIn(
    (req) => applyUpdate(cartOf(req), req.body) ?? ok(true),
  ),

  '/ctc/app/shopCar/updateShopCarBatch': signedIn((req) => {
    if (!Array.isArray(req.body)) return fail('参数错误', 400);
    const lines = cartOf(req);
    // All or nothing: a refused record leaves every line as it was.
    const copy = structuredClone(lines);
    // Records apply in order to the copy, so when two name the same line the later one wins.
    for (const update of req.body) {
      const refused = applyUpdate(copy, update);
      if (refused) return refused;
    }
    // Refills the same array, because `state.carts` holds that reference.
    lines.splice(0, lines.length, ...copy);
    return ok(true);
  }),

  '/ctc/app/shopCar/deleteShopCar': signedIn((req) => {
    const bad = missing(req.body, 'id');
    if (bad) return bad;
    const lines = cartOf(req);
    const at = lines.findIndex((l) => l.id === String(req.body.id));
    if (at < 0) return fail('购物车商品不存在');
    lines.splice(at, 1);
    return ok(true);
  }),
};

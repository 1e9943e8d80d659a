/*
 * Drives the cart page against a mocked HTTP backend through openPage, answering its requests one
 * by one. The first case follows a line edit through a refused update and the reload after it,
 * checking what stays blocked until that reload is answered. The second answers two overlapping
 * loads out of order to see which cart stays on the page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { ShopCartInfo } from './cart-rules';
import { ShoppingCartPage } from './shopping-cart.page';

const LIST = '/ctc/app/shopCar/getShopCarlist';
const UPDATE = '/ctc/app/shopCar/updateShopCar';

/**
 * Builds an answer with one checked line of 26.5 each, so cart(2) has a totalPrice of 53 and
 * cart(5) one of 132.5.
 */
function cart(quantity: number): ShopCartInfo {
  return {
    supplierShopCarList: [
      {
        supplierId: '410001',
        shopName: '恒达建材供应部',
        promotionGoodsList: [],
        shopCarGoodsList: [
          {
            id: '9001',
            goodsId: 'G1',
            goodsSpecId: 'K1',
            goodsName: '水泥',
            goodsPhotoUrl: '',
            perPrice: 26.5,
            goodsQuantity: quantity,
            buyStartCount: 1,
            stock: 9,
            status: 0,
            checkFlag: 1,
          },
        ],
      },
    ],
    checkedGoodsQty: 1,
    totalPrice: 26.5 * quantity,
    totalDiscount: 0,
  };
}

describe('ShoppingCartPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('ends the editing state and shows the server cart after a refused update', async () => {
    const { page, reply, http, kit } = openPage(ShoppingCartPage);
    await reply(LIST, cart(2));
    const line = page.suppliers[0].shopCarGoodsList![0];
    // Two taps in a row move 2 to 3, not 4: the first tap sets isEditing, and the second returns
    // early because of it.
    page.addQuantity(line);
    page.addQuantity(line);
    expect(line.goodsQuantity).toBe(3);
    expect(page.isEditing).toBe(true);
    await reply(UPDATE, '库存不足', false);
    // While the reload is on its way checkout hands nothing over.
    page.toConfirm();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    await reply(LIST, cart(2));
    expect(page.isEditing).toBe(false);
    expect(page.suppliers[0].shopCarGoodsList![0].goodsQuantity).toBe(2);

    page.toConfirm();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/tabs/industry/cofirm-order', {
      queryParams: { params: 'K1&2' },
    });
    // Lets pending work run first, so that verify would also catch a request sent late.
    await flush();
    http.verify();
  });

  it('shows the newest of two overlapping loads', async () => {
    const { page, http } = openPage(ShoppingCartPage);
    page.loadShopCarlist();
    await flush();
    // The constructor sends the first load and the explicit call the second, hence two open
    // requests.
    const [older, newer] = http.match(`${environment.api.baseUrl}${LIST}`);
    newer.flush({ success: true, data: cart(5) });
    older.flush({ success: true, data: cart(1) });
    await flush();
    expect(page.suppliers[0].shopCarGoodsList![0].goodsQuantity).toBe(5);
  });
});

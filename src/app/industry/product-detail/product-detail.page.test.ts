/*
 * Drives the product page through collecting, adding to the cart, buying now and signing in, with
 * the HTTP answers given by hand. open() builds the page with or without a stored user, and load()
 * answers the opening requests in the order the page sends them. The tests then act on the page
 * and check which requests left, what they carried and which state followed. Several of them tap
 * twice to prove that the second tap sends nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { KeyboardService } from '../../core/platform/keyboard.service';
import { PhotoViewerService } from '../../core/platform/photo-viewer.service';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { CustomerServicePopupComponent } from '../orders/customer-service-popup.component';
import { ProductDetailPage } from './product-detail.page';

const base = environment.api.baseUrl;
const user = { id: '10001', appUserId: '20001', nickName: '张经理' };
/**
 * One SKU with a stock of '9' as text and a starting quantity of 2, so the tests can see both the
 * conversion to a number and the preset quantity. Neither isCanBuy nor isPreSale is set, and an
 * inventory of 10 keeps the item on sale.
 */
const detail = {
  spuBackDTO: { name: '水泥', status: 10, isPreSale: false, isCanBuy: false },
  spuExpandBackDTO: {
    inventory: 10,
    minSuggPrice: 26.5,
    skuPropertys: [
      {
        specName: '包装',
        sel: true,
        items: [{ specValueId: 'V1', specValueName: '袋装', sel: true }],
      },
    ],
  },
  skuBackDTOList: [
    {
      skuId: 'K1',
      suggestPrice: 26.5,
      stock: '9',
      buyStartCount: 2,
      propertys: [{ specName: '包装', specValueId: 'V1' }],
    },
  ],
};

function open(signedIn: boolean) {
  const passport = { openLogin: vi.fn(async () => true) };
  // With a token in the store the page loads the buyer's state as it opens; with an empty store it
  // skips those requests.
  const opened = openPage(ProductDetailPage, {
    declarations: [CustomerServicePopupComponent],
    store: signedIn ? { [CacheKey.token]: 'tok', [CacheKey.user]: user } : {},
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: 'G1' })) },
      },
      { provide: PassportService, useValue: passport },
      { provide: ExternalLinkService, useValue: { goTo: vi.fn() } },
      { provide: PhotoViewerService, useValue: { show: vi.fn() } },
      { provide: KeyboardService, useValue: { onWillShow: vi.fn(), onWillHide: vi.fn() } },
    ],
  });
  return { ...opened, passport };
}

/** Answers every open request to `path` (none when nothing waits). */
async function answerAll(
  http: ReturnType<typeof open>['http'],
  path: string,
  data: unknown,
  success = true,
) {
  // Lets queued work run first, so that requests sent from promises or earlier answers are already
  // open when they are matched.
  await flush();
  // The query string is cut off before comparing, because the certification request carries
  // appUserId in its URL. Unlike expectOne, match accepts no request at all, which the signed-out
  // runs rely on.
  const requests = http.match((r) => r.url.split('?')[0] === `${base}${path}`);
  // A refusal is told by success: false in the body; the HTTP response itself is still flushed as
  // a normal one.
  for (const r of requests)
    r.flush(success ? { success: true, data } : { success: false, msg: '失败', status: 500 });
  await flush();
  return requests.map((r) => r.request);
}

async function load(opened: ReturnType<typeof open>, certified = true, spu: unknown = detail) {
  const { http } = opened;
  // The page writes into the answer, for instance turning the stock '9' into 9, so each run gets
  // its own copy and the shared detail stays unchanged.
  await answerAll(http, '/cmc/spu/reseller/getSpuInfo', structuredClone(spu));
  await answerAll(http, '/mcc/promotion/geAppPromotionList', []);
  await answerAll(http, '/cms/sysGeneralConfig/getCustomerServiceNumber', {
    customerServiceNumber: '400',
  });
  await answerAll(http, '/cmc/collection/isCollect', false);
  // This has to be answered before the next two: the certification and the cart count are asked
  // only once the user request has completed.
  await answerAll(http, '/cuc/user/getUserDetail', user);
  await answerAll(http, '/cuc/userApp/getPurchaserUserCertificationState', certified ? 2 : 0);
  await answerAll(http, '/ctc/app/shopCar/getShopCarSkuCount', 3);
}

describe('ProductDetailPage', () => {
  // Discards the page and its providers, so the next test can configure its own store and mocks.
  afterEach(() => TestBed.resetTestingModule());

  it('changes the collection mark only when the server accepted the change', async () => {
    const opened = open(true);
    await load(opened);
    const { page, http } = opened;
    page.changeCollec();
    page.changeCollec();
    const refused = await answerAll(http, '/cmc/collection/addCollect', null, false);
    // Two taps but one request: the second came while the first was still unanswered. After the
    // refusal the mark stays off, and the next tap may send again.
    expect(refused).toHaveLength(1);
    expect(page.isAddToCollect).toBe(false);
    page.changeCollec();
    await answerAll(http, '/cmc/collection/addCollect', true);
    expect(page.isAddToCollect).toBe(true);
    page.changeCollec();
    // Cancelling names the item as id, whereas adding names it as spuId.
    expect((await answerAll(http, '/cmc/collection/cancel', true))[0].body).toEqual({ id: 'G1' });
    expect(page.isAddToCollect).toBe(false);
  });

  it('adds the chosen SKU once for a double tap and asks the cart count again', async () => {
    const opened = open(true);
    await load(opened);
    const { page, http, toasts } = opened;
    const group = page.groups[0];
    page.selsetedSku(group, 'V1', '袋装');
    // The quantity comes from buyStartCount, and the stock is now the number 9.
    expect([page.selectedNum, page.productSkuLabel, page.selectedSku?.stock]).toEqual([
      2,
      ' 袋装;',
      9,
    ]);
    page.addToShopCart();
    page.addToShopCart();
    const sent = await answerAll(http, '/ctc/app/shopCar/saveShopCar', true);
    expect(sent.map((r) => r.body)).toEqual([{ goodsQuantity: 2, goodsSpecId: 'K1' }]);
    expect(toasts()).toContain('加入购物车成功');
    expect(await answerAll(http, '/ctc/app/shopCar/getShopCarSkuCount', 4)).toHaveLength(1);
    expect(page.shopcartCount).toBe(4);
  });

  it('shows an empty stock for a matched SKU whose answer lacks it', async () => {
    // Takes the stock out of a copy of the SKU and leaves the shared detail as it is.
    const { stock: _dropped, ...sku } = detail.skuBackDTOList[0];
    const opened = open(true);
    await load(opened, true, { ...detail, skuBackDTOList: [sku] });
    const { page, fixture, text } = opened;
    page.selsetedSku(page.groups[0], 'V1', '袋装');
    fixture.detectChanges();
    // Nothing stands between the label and the unit: the panel shows neither NaN nor the item's
    // inventory of 10.
    expect(text('.spec-stock')).toBe('库存：件');
  });

  it('goes to checkout once for a double tap on buy now, and offers the panel after coming back', async () => {
    const opened = open(true);
    await load(opened);
    const { page, kit } = opened;
    page.selsetedSku(page.groups[0], 'V1', '袋装');
    page.toComfirm();
    page.toComfirm();
    expect(kit.nav.navigateForward).toHaveBeenCalledTimes(1);
    // K1 is the matched SKU, and 2 is the quantity its buyStartCount had set.
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/industry/cofirm-order', {
      queryParams: { params: 'K1&2' },
    });
    expect(page.isShowSku).toBe(false);
    // Returning lifts the block on repeated taps, but the mode still says checked out, so the next
    // tap opens the panel rather than going to checkout again.
    page.ionViewWillEnter();
    page.toComfirm();
    expect(page.isShowSku).toBe(true);
    expect(kit.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('reloads the buyer state after a sign-in begun from its prompt', async () => {
    const opened = open(false);
    const { page, http, passport, kit } = opened;
    await load(opened);
    // Signed out, the page holds no user, and that alone makes the gate refuse although the item
    // is in stock.
    expect(page.refused).toBe(true);
    page.goToAuthenticat();
    expect(passport.openLogin).toHaveBeenCalled();

    // The mocked openLogin stores nothing, so the test puts the token in itself before the page is
    // entered again.
    kit.store.put(CacheKey.token, 'tok');
    page.ionViewWillEnter();
    await answerAll(http, '/cmc/collection/isCollect', true);
    await answerAll(http, '/cuc/user/getUserDetail', user);
    const [certification] = await answerAll(
      http,
      '/cuc/userApp/getPurchaserUserCertificationState',
      2,
    );
    // The id comes from the user answer given just above, which shows that the certification was
    // asked for the buyer who has just signed in.
    expect(certification.urlWithParams).toContain('appUserId=20001');
    await answerAll(http, '/ctc/app/shopCar/getShopCarSkuCount', 5);
    expect([page.isAddToCollect, page.isCertified, page.shopcartCount, page.refused]).toEqual([
      true,
      true,
      5,
      false,
    ]);

    // A later return without a new prompt asks nothing.
    page.ionViewWillEnter();
    // Gives a late request the chance to appear, so that finding none means something.
    await flush();
    http.expectNone(`${base}/cuc/user/getUserDetail`);
  });
  it('shows the customer-service number as a telephone link that dials it', async () => {
    const opened = open(false);
    await load(opened);
    const { page, el, fixture } = opened;
    page.isShowCustomerService = true;
    fixture.detectChanges();
    const link = el.querySelector<HTMLAnchorElement>('.customer-service-number')!;
    expect(link.getAttribute('href')).toBe('tel:400');
    link.click();
    // The tap has to go through the link service and not be left to the anchor alone.
    expect(TestBed.inject(ExternalLinkService).goTo).toHaveBeenCalledWith('tel:400');
  });
});

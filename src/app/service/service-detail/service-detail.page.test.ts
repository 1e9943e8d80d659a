/*
 * Runs the detail page in a rendered component against a fake HTTP backend, a stubbed login, a
 * stubbed link opener and a route whose id can change. A scenario may first put a signed-in user
 * in the cache, then opens the page, answers its requests one at a time and checks state, markup
 * and navigation. The order matters: the page reads the cache as it opens, and the region is asked
 * only after a detail has arrived. Requests that a scenario leaves unanswered simply stay pending
 * unless it verifies the backend.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { SpuInfo } from '../../core/records/catalogue';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { telAddress } from '../../shared/rules/tel-address';
import { ServiceDetailPage } from './service-detail.page';

const base = environment.api.baseUrl;
const DETAIL = '/cmc/spu/reseller/getSpuInfo';
const NUMBER = '/cms/sysGeneralConfig/getCustomerServiceNumber';
const CERTIFICATION = '/cuc/userApp/getPurchaserUserCertificationState';
const IS_COLLECT = '/cmc/collection/isCollect';
const REGION = '/cms/region/getRegionDetailByCode';
const user = { id: '10001', appUserId: '20001', phone: '13800000001', nickName: '张经理' };

/**
 * The extra fields replace whole top-level entries, without merging into them: passing an empty
 * skuBackDTOList leaves no SKU at all. The default data is awkward on purpose of the checks: the
 * price is 0, the primary picture comes first, and the sort ids 10, 9, 2 are strings, which a
 * plain text sort would put as 10, 2, 9.
 */
function spu(extra: Partial<SpuInfo> = {}): SpuInfo {
  return {
    spuBackDTO: { name: '企业年度财务审计服务', status: 10 },
    skuBackDTOList: [{ skuId: 'K1001', suggestPrice: 0, serviceFeatures: '十五个工作日出报告' }],
    carouselImgList: [
      { isPrimary: 'Y', resourceType: 1, resourceUrl: 'primary.png' },
      { isPrimary: 'N', resourceType: 1, resourceUrl: 'top-1.png' },
      { isPrimary: 'N', resourceType: 1, resourceUrl: 'top-2.png' },
    ],
    detailImgList: [
      { sortId: '10', resourceUrl: 'ten.png' },
      { sortId: '9', resourceUrl: 'nine.png' },
      { sortId: '2', resourceUrl: 'two.png' },
    ],
    shopInfo: {
      supplierId: '410001',
      shopName: '恒达建材供应部',
      logoUrl: '',
      publicity: '',
      address: '130602',
    },
    ...extra,
  };
}

describe('ServiceDetailPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let passport: { openLogin: ReturnType<typeof vi.fn> };
  let links: { goTo: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    kit = coreTestProviders();
    // A BehaviorSubject gives the page S1001 as soon as it subscribes and lets a test push another
    // id later into the same page instance.
    params = new BehaviorSubject(convertToParamMap({ id: 'S1001' }));
    passport = { openLogin: vi.fn() };
    links = { goTo: vi.fn() };
    TestBed.configureTestingModule({
      imports: [FormsModule],
      declarations: [ServiceDetailPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: PassportService, useValue: passport },
        { provide: ExternalLinkService, useValue: links },
      ],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Must run before the page opens when a test wants a signed-in start, because the first load
  // looks for the token and the user in the cache.
  function signIn() {
    kit.store.put(CacheKey.token, 'tok');
    kit.store.put(CacheKey.user, user);
  }

  // The first change detection runs ngOnInit and so sends the first requests. The returned render
  // function detects changes again before handing out the element, so assertions on markup see the
  // state of that moment.
  async function open() {
    const fixture = TestBed.createComponent(ServiceDetailPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    return { fixture, page: fixture.componentInstance, render };
  }

  // Answers exactly one pending request; expectOne throws when none or several match. The flush
  // before it lets a request that is still being prepared go out, and the one after it lets the
  // page take in the answer. The request is returned so that its method and body can be checked.
  async function answer(url: string, data: unknown, success = true) {
    await flush();
    const req = http.expectOne(url.startsWith('http') ? url : `${base}${url}`);
    req.flush({ success, msg: success ? '' : '操作失败', data });
    await flush();
    return req.request;
  }

  // The user id is part of the address because expectOne compares a string with the full URL,
  // query included. A request carrying the id in its body would not match.
  const certificationUrl = `${base}${CERTIFICATION}?appUserId=${user.appUserId}`;

  it('shows a visitor the detail and sends both actions to the login page', async () => {
    const { page, render } = await open();
    expect((await answer(DETAIL, spu())).body).toEqual({ spuId: 'S1001' });
    expect((await answer(REGION, { regionFullName: '河北省,保定市,竞秀区' })).body).toEqual({
      regionCode: '130602',
    });
    await answer(NUMBER, { customerServiceNumber: '400-880-6688' });
    // With no token in the cache, only detail, region and number may be asked. A certification or
    // collection request would still be open here and make this fail.
    http.verify();

    const el = render();
    // A price of 0 counts as a price and is shown; only a missing one hides the line.
    expect(el.querySelector('.price')!.textContent).toBe('¥ 0');
    expect(el.querySelector('.service-features')!.textContent).toBe('十五个工作日出报告');
    expect(
      Array.from(el.querySelectorAll('.introduction-picture')).map((i) => i.getAttribute('src')),
    ).toEqual(['two.png', 'nine.png', 'ten.png']);
    // The primary picture is left out of the carousel when others exist, so the main image is
    // top-1.png and not primary.png.
    expect([page.mainImage, page.carousel]).toEqual(['top-1.png', ['top-1.png', 'top-2.png']]);
    expect(page.serviceDetail!.shopInfo!.addressLables).toBe('河北省保定市竞秀区');
    expect(page.customerServiceNumber).toBe('400-880-6688');
    expect(el.querySelector('.certify-badge')).toBeNull();

    // Both calls stop at the login. The purchase gets that far only because the detail has brought
    // an SKU, since that check comes before the one for the user. The second verify shows that no
    // collect request was sent.
    page.changeCollec();
    page.purchaseAction();
    expect(passport.openLogin).toHaveBeenCalledTimes(2);
    http.verify();
  });

  it('offers ordering only once the detail has brought a first SKU', async () => {
    signIn();
    const { page, render } = await open();
    // Looks the button up anew after each rendering, so its disabled property is the current one.
    const button = () =>
      render().querySelector('ion-button.purchase') as HTMLElement & {
        disabled: boolean;
      };
    expect(button().disabled).toBe(true);
    page.purchaseAction();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();

    // A detail that arrives with an empty SKU list is no better than none: the page has its data,
    // yet ordering stays blocked.
    await answer(DETAIL, spu({ skuBackDTOList: [] }));
    page.purchaseAction();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    expect(button().disabled).toBe(true);
    // A price line needs a SKU with a price.
    expect(render().querySelector('.price')).toBeNull();
  });

  it('leads a certified user to ordering, or tells that the service is off the shelf', async () => {
    signIn();
    const { page } = await open();
    await answer(certificationUrl, 2);
    await answer(IS_COLLECT, false);
    await answer(DETAIL, spu());
    page.purchaseAction();
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith(['/service/cofirm-service', 'S1001']);

    // Changes the loaded detail in place, so the same certified user meets the other outcome
    // without a new load.
    page.serviceDetail!.spuBackDTO.status = 30;
    page.purchaseAction();
    await flush();
    expect(kit.toasts.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '服务已下架' }),
    );
    // Still one call, the one made before the status changed: the notice replaces the navigation.
    expect(kit.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('asks the certification with the user in the query and sends an uncertified user to certify', async () => {
    signIn();
    const { page, render } = await open();
    // State 1 stands for the uncertified case here; the page accepts only 2 as certified.
    const request = await answer(certificationUrl, 1);
    expect([request.method, request.body]).toEqual(['POST', null]);
    await answer(IS_COLLECT, true);
    await answer(DETAIL, spu());
    expect([page.isCertified, page.isAddToCollect]).toEqual([false, true]);

    const badge = render().querySelector<HTMLElement>('.certify-badge')!;
    badge.click();
    page.purchaseAction();
    // Each inner array is the argument list of one call, so both the badge and the purchase pass
    // the path as a plain string and lead to the same page.
    expect(kit.nav.navigateForward.mock.calls).toEqual([
      ['/my/certified-enterprise'],
      ['/my/certified-enterprise'],
    ]);
  });

  // Only the detail is answered. The page starts with isCertified true, so a slow certification
  // answer does not send a certified user to the certification page.
  it('treats a user as certified while the certification answer is outstanding', async () => {
    signIn();
    const { page } = await open();
    await answer(DETAIL, spu());
    page.purchaseAction();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/service/cofirm-service', 'S1001']);
  });

  it('changes the collect mark only when the server accepted the change', async () => {
    signIn();
    const { page, render } = await open();
    await answer(certificationUrl, 2);
    await answer(IS_COLLECT, false);

    // The refused request must leave the mark off and also release the lock on further taps;
    // otherwise the next call would send nothing and its answer would find no request.
    page.changeCollec();
    expect((await answer('/cmc/collection/addCollect', null, false)).body).toEqual({
      spuId: 'S1001',
    });
    expect(page.isAddToCollect).toBe(false);

    page.changeCollec();
    await answer('/cmc/collection/addCollect', true);
    expect(page.isAddToCollect).toBe(true);
    expect(render().querySelector('.collect img')!.getAttribute('src')).toContain('collected.svg');

    page.changeCollec();
    // Cancelling names the item with the key id, while adding uses spuId; the value is the same.
    expect((await answer('/cmc/collection/cancel', true)).body).toEqual({ id: 'S1001' });
    expect(page.isAddToCollect).toBe(false);
  });

  it('takes up a sign-in made from it once the signed-in user is cached', async () => {
    const { page } = await open();
    await answer(DETAIL, spu());
    await answer(NUMBER, {});
    expect(page.customerServiceNumber).toBe('');

    // The sign-in stores the token and announces itself before the user is loaded.
    kit.store.put(CacheKey.token, 'tok');
    TestBed.inject(EventService).event.emit(EventName.reflesh_user_info, 'tok');
    await flush();
    // Takes every pending request, including the region one left from the first detail, and
    // answers only the detail. The user is still missing from the cache, so the page has nobody to
    // load state for.
    http
      .match(() => true)
      .forEach((r) => {
        if (r.request.url.endsWith(DETAIL)) r.flush({ success: true, data: spu() });
      });
    expect(http.match(certificationUrl)).toEqual([]);
    expect(page.user).toBeNull();

    kit.store.put(CacheKey.user, user);
    // Entering the page again finds token and user together and loads the certification and the
    // collection, without waiting for another event.
    page.ionViewWillEnter();
    await answer(certificationUrl, 2);
    await answer(IS_COLLECT, true);
    expect([page.user, page.isAddToCollect]).toEqual([user, true]);

    // Later returns reload nothing more.
    page.ionViewWillEnter();
    await flush();
    expect(http.match(certificationUrl)).toEqual([]);
  });

  it('reloads on a new id and drops a late answer for the item it showed before', async () => {
    const { page } = await open();
    params.next(convertToParamMap({ id: 'S1002' }));
    await flush();
    // Both detail requests are pending, in the order they were sent. The newer is answered first
    // and the older last, the order in which an unchecked answer would overwrite S1002 with S1001.
    const [oldDetail, newDetail] = http.match(`${base}${DETAIL}`);
    expect(newDetail.request.body).toEqual({ spuId: 'S1002' });
    newDetail.flush({ success: true, data: spu({ spuBackDTO: { name: '法律顾问', status: 10 } }) });
    oldDetail.flush({ success: true, data: spu() });
    await flush();
    expect(page.serviceDetail!.spuBackDTO.name).toBe('法律顾问');
  });

  it('dials the customer-service number and opens similar items at the top', async () => {
    const { page, render } = await open();
    await answer(DETAIL, spu());
    await answer(NUMBER, { customerServiceNumber: '400-880-6688' });
    page.openCustomerService();
    const link = render().querySelector<HTMLAnchorElement>('.customer-service-number')!;
    expect(link.getAttribute('href')).toBe('tel:400-880-6688');
    // The click must reach the link opener with the same address that the link shows.
    link.click();
    expect(links.goTo).toHaveBeenCalledWith('tel:400-880-6688');
    page.closeCustomerService();
    expect(page.isShowCustomerService).toBe(false);

    page.similarClick({ spuId: 'S1003', name: '代账', resourceUrl: '' });
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/service/service-detail', 'S1003']);
    expect(telAddress('')).toBe('');
    // Characters that do not belong in a number, here a space and a quotation mark, are dropped,
    // and an empty number gives no address at all.
    expect(telAddress('400 880"6688')).toBe('tel:4008806688');
  });

  it('checks and sends a purchase intention, then offers the intentions list', async () => {
    signIn();
    const { page } = await open();
    await answer(certificationUrl, 2);
    await answer(IS_COLLECT, false);
    // The detail has to be in before submitting, since the intention takes its name, price,
    // picture and shop from it. The region stays unanswered, as the address label is not sent.
    await answer(DETAIL, spu());

    page.openCooperationModal();
    await answer('/cuc/enterpriseInfo/getUserDefaultEnterprise', {
      enterpriseName: '保定恒达建材有限公司',
      contactsPhone: '13800000001',
      contactsName: '张经理',
    });
    expect(page.isShowCooperation).toBe(true);
    // The enterprise has filled three of the four fields, so the only complaint left is the
    // remark, and nothing is sent yet.
    page.submitCooperation();
    await flush();
    expect(kit.toasts.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '请填写备注' }),
    );

    page.submitCooperationData.remark = '年度审计';
    page.submitCooperation();
    // The price of 0 must arrive as 0 and not be dropped as empty, and the picture is the first of
    // the carousel.
    const sent = await answer('/ctc/app/purchaseIntentionOrder/save', true);
    expect(sent.body).toEqual({
      companyName: '保定恒达建材有限公司',
      contactTel: '13800000001',
      contactName: '张经理',
      remark: '年度审计',
      intentionType: 2,
      picUrl: 'top-1.png',
      price: 0,
      purchaseTargetId: 'S1001',
      purchaseTargetName: '企业年度财务审计服务',
      storeName: '恒达建材供应部',
      supplierName: '410001',
      supplierId: '410001',
    });
    expect(page.isShowCooperation).toBe(false);
    await flush();
    expect(kit.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: '提交成功', subHeader: '您可以前往我的-合作意向查看' }),
    );
  });
});

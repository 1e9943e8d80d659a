/*
 * Tests the two supplier detail pages, for service orders and for goods orders, from the server's
 * answer to the text on screen. The actions services are replaced by mocks that report a fixed
 * outcome, so the cases look at what a page does afterwards: reload, notify the lists or leave
 * things alone. Requests are answered by hand, which lets a case count those still pending.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ORDER_DETAIL_PARTS } from '../common/order-detail/order-detail-parts';
import { OrderBannerComponent } from '../shared/components/order-banner/order-banner.component';
import { GoodsOrderActionsService } from './industry-orders/goods-order-actions.service';
import { WorkbenchIndustryOrderDetailPage } from './industry-orders/workbench-industry-order-detail.page';
import { SupplierServiceActionsService } from './service-orders/supplier-service-actions.service';
import { WorkbenchServiceOrderDetailPage } from './service-orders/workbench-service-order-detail.page';
import { openScreen } from './workbench-testing';
import { WorkbenchService } from './workbench.service';

const SERVICE_DETAIL = '/ctc/appSupplier/serviceOrder/getOrderDetail';
const GOODS_DETAIL = '/ctc/app/order/getSupplierOrderDetail';

/**
 * The flag is the outcome the mocked action reports, true for one that went through. The banner
 * and the detail parts are declared because the cases read their rendered text.
 */
function serviceDetail(succeeds = true) {
  const actions = { run: vi.fn(async () => succeeds) };
  TestBed.configureTestingModule({
    declarations: [OrderBannerComponent, ...ORDER_DETAIL_PARTS],
  });
  const opened = openScreen(WorkbenchServiceOrderDetailPage, {
    params: { id: 'SO1' },
    providers: [{ provide: SupplierServiceActionsService, useValue: actions }],
  });
  return { ...opened, actions };
}

describe('WorkbenchServiceOrderDetailPage', () => {
  // Covers a title found without a description for status 3, one equal to the description sent for
  // status 8, and an empty title for status 10 with no description.
  it.each([
    [{ orderStatus: 3, statusDesc: null }, ['待签约'], ['请在PC端进行签约操作'], 1],
    [{ orderStatus: 8, statusDesc: '已结束' }, ['已结束'], [], 0],
    [{ orderStatus: 10, statusDesc: null }, [''], [], 0],
  ])('banner of %j: %j, %j, %i icons', async (order, title, hint, icons) => {
    const { reply, texts, el } = serviceDetail();
    await reply(SERVICE_DETAIL, { orderSn: 'SO1', operator: [], ...order });
    expect(texts('.banner-title')).toEqual(title);
    expect(texts('.banner-hint')).toEqual(hint);
    expect(el.querySelectorAll('.banner-icon')).toHaveLength(icons);
    // With no operators in the answer the footer is left out altogether.
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('tells "接单成功", reloads and tells the lists once the accept went through', async () => {
    const { reply, screen, kit } = serviceDetail();
    await reply(SERVICE_DETAIL, {
      orderSn: 'SO1',
      orderStatus: 1,
      operator: [{ code: 1, msg: '接单' }],
    });
    // The listener is added after the first load, so it counts only what the action sets off.
    let notices = 0;
    TestBed.inject(WorkbenchService).refreshServiceEvent.subscribe(() => notices++);
    // The action can be awaited before the second answer is given, so it does not wait for the
    // reload to finish.
    await screen.orderAction({ code: 1, msg: '接单' });
    // This reply needs a pending request, so it also proves that the accept led to a reload.
    await reply(SERVICE_DETAIL, { orderSn: 'SO1', orderStatus: 3, operator: [] });
    const toasts = kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
    expect(toasts).toEqual(['接单成功']);
    expect(notices).toBe(1);
  });

  it('neither reloads nor tells anyone after a refused action', async () => {
    const { reply, screen, http } = serviceDetail(false);
    await reply(SERVICE_DETAIL, { orderSn: 'SO1', orderStatus: 5, operator: [] });
    let notices = 0;
    TestBed.inject(WorkbenchService).refreshServiceEvent.subscribe(() => notices++);
    await screen.orderAction({ code: 4, msg: '完成服务' });
    // The first load has been answered already; a request found here could only come from the
    // refused action.
    http.expectNone(SERVICE_DETAIL);
    expect(notices).toBe(0);
  });
});

describe('WorkbenchIndustryOrderDetailPage', () => {
  // Only reviewPayment is mocked, with the given decision, because no case here presses another
  // button.
  function goodsDetail(reviewed: boolean) {
    const actions = { reviewPayment: vi.fn(async () => reviewed) };
    TestBed.configureTestingModule({
      declarations: [OrderBannerComponent, ...ORDER_DETAIL_PARTS],
    });
    return openScreen(WorkbenchIndustryOrderDetailPage, {
      params: { id: 'GO2' },
      providers: [{ provide: GoodsOrderActionsService, useValue: actions }],
    });
  }

  // Status 10 with payment status 10, open for shipment and with a payment to check: the footer
  // rules turn this into the payment review followed by shipping. Order source 1 keeps the freight
  // hidden, as only source 2 shows it.
  const toPay = {
    orderSn: 'GO2',
    orderStatus: 10,
    payType: 2,
    payStatus: 10,
    sendGoodsFlag: 1,
    supplierType: 2,
    checkUploadPaymentFlag: 1,
    orderSource: 1,
    changePrice: -20,
    paymentVoucherList: [{ batchNo: 1, amount: 100 }],
  };

  it('shows the pay-and-ship banner, the signed change, the batches and no freight', async () => {
    const { reply, texts } = goodsDetail(false);
    await reply(GOODS_DETAIL, toPay);
    expect(texts('.banner-title')).toEqual(['待支付,待发货']);
    expect(texts('.banner-hint')).toEqual([]);
    // The change of -20 is shown with its sign in front of the currency mark.
    expect(texts('.detail-change')).toEqual(['- ¥20']);
    expect(texts('.detail-pay-type')).toEqual(['分批付款']);
    expect(texts('.detail-batch')).toEqual(['第1批：支付100元']);
    expect(texts('.row-name').filter((t) => t === '运费' || t === '优惠')).toEqual([]);
    expect(texts('.detail-button')).toEqual(['付款审核', '立即发货']);
  });

  it('loads the order again, directly and on its own notice, after a payment decision', async () => {
    const { reply, screen, http } = goodsDetail(true);
    await reply(GOODS_DETAIL, toPay);
    await screen.act({ key: 'payment', label: '付款审核', secondary: false });
    // One request comes from the direct call to loadOrder, the other from the page's own
    // subscription to the notice it has just sent. Neither is answered, so both are still pending.
    expect(http.match(GOODS_DETAIL)).toHaveLength(2);
  });

  it('keeps the last banner and shows no button when a reload fails', async () => {
    const { reply, screen, texts } = goodsDetail(false);
    await reply(GOODS_DETAIL, toPay);
    screen.loadOrder();
    // The failed reload sets the order to null, which removes the buttons, but the banner is
    // replaced only when an order arrives.
    await reply(GOODS_DETAIL, null, false);
    expect(texts('.banner-title')).toEqual(['待支付,待发货']);
    expect(texts('.detail-button')).toEqual([]);
  });
});

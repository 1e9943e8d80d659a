/*
 * Opens the detail page with stubbed actions and a controlled detail request, then follows one
 * action through to the reload. It pins down the two steps: the order's status changes locally as
 * soon as the action succeeds, while the banner waits for the server's answer.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ORDER_DETAIL_PARTS } from '../../common/order-detail/order-detail-parts';
import { openPage } from '../../core/testing/page-testing';
import { OrderBannerComponent } from '../../shared/components/order-banner/order-banner.component';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { IndustryOrderDetailPage } from './industry-order-detail.page';

const DETAIL = '/ctc/app/order/getOrderDetail';

/**
 * Both stubs resolve to true, so a click goes straight to the success path without an alert.
 */
function open() {
  const actions = {
    cancel: vi.fn(async () => true),
    confirmReceipt: vi.fn(async () => true),
  };
  const opened = openPage(IndustryOrderDetailPage, {
    declarations: [OrderBannerComponent, ...ORDER_DETAIL_PARTS],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'GO1' }) } },
      },
      { provide: GoodsOrderActionsService, useValue: actions },
    ],
  });
  return { ...opened, actions };
}

describe('IndustryOrderDetailPage', () => {
  it.each([
    ['取消订单', 5, '待审核', 50, '已取消'],
    ['确认收货', 30, '待收货', 40, '已完成'],
  ] as const)(
    'after "%s" the banner of %i (%s) waits for the reloaded %i (%s)',
    async (label, before, beforeTitle, after, afterTitle) => {
      const { reply, fixture, text, el, actions } = open();
      await reply(DETAIL, { orderSn: 'GO1', orderStatus: before, goodsList: [] });
      expect(text('.banner-title')).toBe(beforeTitle);

      // With no voucher flags set, status 5 or 30 yields exactly one button, so the first is the
      // one under test.
      const buttons = [...el.querySelectorAll<HTMLElement>('.detail-footer .detail-button')];
      expect(buttons.map((b) => b.textContent?.trim())).toEqual([label]);
      buttons[0].click();
      // The handler awaits the action before it sets the status, so the change comes after the
      // click returns.
      await vi.waitFor(() =>
        expect(fixture.componentInstance.orderDetail?.orderStatus).toBe(after),
      );
      fixture.detectChanges();
      expect(actions.cancel.mock.calls.length + actions.confirmReceipt.mock.calls.length).toBe(1);
      expect(text('.banner-title')).toBe(beforeTitle);

      // Answers the reload that the action started; 40 and 50 both count as closed and share the
      // same two buttons.
      await reply(DETAIL, { orderSn: 'GO1', orderStatus: after, goodsList: [] });
      expect(text('.banner-title')).toBe(afterTitle);
      expect(
        [...el.querySelectorAll('.detail-footer .detail-button')].map((b) => b.textContent?.trim()),
      ).toEqual(['联系客服', '再次购买']);
    },
  );
});

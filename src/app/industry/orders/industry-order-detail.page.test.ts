import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../../core/testing/page-testing';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { IndustryOrderDetailPage } from './industry-order-detail.page';

const DETAIL = '/ctc/app/order/getOrderDetail';

function open() {
  const actions = {
    cancel: vi.fn(async () => true),
    confirmReceipt: vi.fn(async () => true),
  };
  const opened = openPage(IndustryOrderDetailPage, {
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
    ['cancelOrder', 5, '待审核', 50, '已取消'],
    ['comfirmRe', 30, '待收货', 40, '已完成'],
  ] as const)(
    'after %s the banner keeps %i until the reloaded order brings %i',
    async (action, before, beforeTitle, after, afterTitle) => {
      const { reply, fixture, text } = open();
      await reply(DETAIL, { orderSn: 'GO1', orderStatus: before, goodsList: [] });
      expect(text('.banner-title')).toBe(beforeTitle);

      await fixture.componentInstance[action]();
      fixture.detectChanges();
      expect(fixture.componentInstance.orderDetail?.orderStatus).toBe(after);
      expect(text('.banner-title')).toBe(beforeTitle);

      await reply(DETAIL, { orderSn: 'GO1', orderStatus: after, goodsList: [] });
      expect(text('.banner-title')).toBe(afterTitle);
    },
  );
});

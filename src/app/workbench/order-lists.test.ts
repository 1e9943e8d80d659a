import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WorkbenchIndustryOrdersPage } from './industry-orders/workbench-industry-orders.page';
import { WorkbenchServiceOrdersPage } from './service-orders/workbench-service-orders.page';
import { openScreen } from './workbench-testing';
import { WorkbenchService } from './workbench.service';

const SERVICE_PAGE = '/ctc/appSupplier/serviceOrder/page';
const GOODS_PAGE = '/ctc/app/order/getSupplierPage';

function list(
  screen: typeof WorkbenchServiceOrdersPage | typeof WorkbenchIndustryOrdersPage,
  type: string,
) {
  return openScreen<WorkbenchServiceOrdersPage | WorkbenchIndustryOrdersPage>(screen, {
    params: { type },
  });
}

describe('the supplier order lists', () => {
  it.each([
    [WorkbenchServiceOrdersPage, 'a', SERVICE_PAGE, { status: null }, '全部'],
    [WorkbenchServiceOrdersPage, '3', SERVICE_PAGE, { status: '3' }, '待签约'],
    [WorkbenchServiceOrdersPage, '2', SERVICE_PAGE, { status: '2' }, undefined],
    [WorkbenchIndustryOrdersPage, 'a', GOODS_PAGE, { orderStatus: '' }, '全部'],
    [WorkbenchIndustryOrdersPage, '20', GOODS_PAGE, { orderStatus: '20' }, '待发货'],
  ])('%o opened with %s asks %s for %j and lights %s', async (screen, type, path, filter, tab) => {
    const { reply, texts, screen: page } = list(screen, type);
    const asked = await reply(path, { records: [], total: 0 });
    expect(asked.body).toEqual({ pageIndex: 1, pageSize: 10, ...filter });
    const lit = (page.categoryList as readonly { value: unknown; label: string }[]).find(
      (t) => t.value === page.selectedCategory,
    );
    expect(lit?.label).toBe(tab);
    expect(texts('.orders-empty')).toHaveLength(1);
    expect(texts('.orders-end')).toEqual([]);
  });

  it('reloads page 1 on its notice while open, and hears nothing once closed', async () => {
    const { reply, http, fixture } = list(WorkbenchIndustryOrdersPage, '5');
    await reply(GOODS_PAGE, { records: [{ orderSn: 'GO1', orderStatus: 5 }], total: 1 });
    const workbench = TestBed.inject(WorkbenchService);
    workbench.refreshGoodsEvent.next();
    expect((await reply(GOODS_PAGE, { records: [], total: 0 })).body.pageIndex).toBe(1);
    workbench.refreshServiceEvent.next();
    http.expectNone(GOODS_PAGE);
    fixture.destroy();
    workbench.refreshGoodsEvent.next();
    http.expectNone(GOODS_PAGE);
  });
});

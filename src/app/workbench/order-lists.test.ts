/*
 * Runs the two supplier order lists against a faked backend and checks the request bodies they
 * send and the lines they show. Opening a list already sends its request for page 1, so a test
 * first answers that request through `reply`, which also hands back what was asked, and then pages
 * on, changes tab or sends a notice. Where the order of answers matters, the test takes the open
 * requests from `http` and flushes them itself. The tables run both screens through one body,
 * differing in path and in the name of the status field.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { WorkbenchIndustryOrdersPage } from './industry-orders/workbench-industry-orders.page';
import { WorkbenchServiceOrdersPage } from './service-orders/workbench-service-orders.page';
import { flush } from '../core/testing/core-testing';
import { openScreen } from './workbench-testing';
import { WorkbenchService } from './workbench.service';

const SERVICE_PAGE = '/ctc/appSupplier/serviceOrder/page';
const GOODS_PAGE = '/ctc/app/order/getSupplierPage';

/**
 * Opens either screen as if routed to with the given type; the union lets the table tests treat
 * both alike.
 */
function list(
  screen: typeof WorkbenchServiceOrdersPage | typeof WorkbenchIndustryOrdersPage,
  type: string,
) {
  return openScreen<WorkbenchServiceOrdersPage | WorkbenchIndustryOrdersPage>(screen, {
    params: { type },
  });
}

describe('the supplier order lists', () => {
  // A row holds the screen, the route type, the path asked, the filter expected in the body and
  // the label of the lit tab. Type 'a' stands for no filter, sent as null by one list and as an
  // empty string by the other.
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
    // Status '2' filters the request but matches no tab, so `find` gives undefined and so does the
    // label the row expects.
    expect(lit?.label).toBe(tab);
    expect(texts('.orders-empty')).toHaveLength(1);
    expect(texts('.orders-end')).toEqual([]);
  });

  // Numbers run on from `from`: orders(20, 5) gives O20 to O24, so pages never overlap.
  const orders = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ orderSn: `O${from + i}`, orderStatus: 5 }));

  it.each([
    [WorkbenchServiceOrdersPage, '4', SERVICE_PAGE, { status: '4' }],
    [WorkbenchIndustryOrdersPage, '5', GOODS_PAGE, { orderStatus: '5' }],
  ])(
    '%o pages 25 orders in 10, 10 and 5, the end line first showing with the third',
    async (screen, type, path, filter) => {
      const { reply, texts, screen: page } = list(screen, type);
      await reply(path, { records: orders(0, 10), total: 25 });
      const bodies = [];
      // The offsets of pages 2 and 3. On entering each round 10, then 20 of the 25 orders are
      // shown, so the end line must still be absent.
      for (const from of [10, 20]) {
        expect(texts('.orders-end')).toEqual([]);
        const control = { target: { complete: vi.fn() } };
        // Not awaited here: the promise settles only after the answer, which the `reply` below has
        // yet to give.
        void page.loadMore(control);
        bodies.push(
          (await reply(path, { records: orders(from, from === 20 ? 5 : 10), total: 25 })).body,
        );
        expect(control.target.complete).toHaveBeenCalledTimes(1);
      }
      expect(bodies).toEqual([2, 3].map((pageIndex) => ({ pageIndex, pageSize: 10, ...filter })));
      expect([page.orderPageInfo.data.length, page.orderPageInfo.pageIndex]).toEqual([25, 3]);
      expect(texts('.orders-end')).toHaveLength(1);
    },
  );

  it('shows the end line at once when the first page holds every order, and asks no more', async () => {
    const { reply, texts, http, screen: page } = list(WorkbenchServiceOrdersPage, 'a');
    await reply(SERVICE_PAGE, { records: orders(0, 10), total: 10 });
    expect(texts('.orders-end')).toHaveLength(1);
    // This can be awaited without an answer, because a list that has ended sends no request.
    await page.loadMore({ target: { complete: vi.fn() } });
    http.expectNone(SERVICE_PAGE);
  });

  it('a tab asks its first page with its own status, and the earlier tab’s late answer is dropped', async () => {
    const { http, screen: page } = list(WorkbenchIndustryOrdersPage, 'a');
    page.changeCategory('20');
    // Both requests are still open, in the order sent: the change of tab does not wait for the
    // first answer.
    const [all, toSend] = http.match(GOODS_PAGE);
    expect([all.request.body, toSend.request.body]).toEqual([
      { pageIndex: 1, pageSize: 10, orderStatus: '' },
      { pageIndex: 1, pageSize: 10, orderStatus: '20' },
    ]);
    // The newer request is answered first, the older one after it. Were the late answer taken, the
    // list would hold O50 to O59 instead of O0. Flushing a cancelled request throws, so the
    // earlier one has to stay open and merely be ignored.
    toSend.flush({ success: true, data: { records: orders(0, 1), total: 1 } });
    all.flush({ success: true, data: { records: orders(50, 10), total: 30 } });
    await flush();
    expect(page.orderPageInfo.data.map((o) => o.orderSn)).toEqual(['O0']);
  });

  it('reloads page 1 on its notice while open, and hears nothing once closed', async () => {
    const { reply, http, fixture } = list(WorkbenchIndustryOrdersPage, '5');
    await reply(GOODS_PAGE, { records: [{ orderSn: 'GO1', orderStatus: 5 }], total: 1 });
    const workbench = TestBed.inject(WorkbenchService);
    workbench.refreshGoodsEvent.next();
    expect((await reply(GOODS_PAGE, { records: [], total: 0 })).body.pageIndex).toBe(1);
    // The other list's notice must not reload this one.
    workbench.refreshServiceEvent.next();
    http.expectNone(GOODS_PAGE);
    // Destroying the screen ends its subscription; the service and its subject live on, so a
    // subscription left behind would ask again on the next notice.
    fixture.destroy();
    workbench.refreshGoodsEvent.next();
    http.expectNone(GOODS_PAGE);
  });
});

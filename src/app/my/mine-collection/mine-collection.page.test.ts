/*
 * Checks how collection records are reshaped for display and how the two tabs of the collection
 * page load, cancel and page independently. `open` catches the first request of each tab and
 * leaves both unanswered, so that each test decides the order in which the answers arrive. Goods
 * are asked with `spuType` 1 and services with 2, which is how later requests are told apart on
 * their shared path.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { CollectionItem, formatData } from '../records/collection-item';
import { MineCollectionPage } from './mine-collection.page';
import { environment } from '../../../environments/environment';

const API = environment.api.baseUrl;

const LIST = '/cmc/collection/list/page';
/**
 * `collectId` is "C" plus the `spuId`, so a body of "CS1" shows that a cancel sent the
 * collection's id and not the product's.
 */
const item = (spuId: string, extra: Partial<CollectionItem> = {}): CollectionItem => ({
  collectId: 'C' + spuId,
  spuId,
  supplierId: '410001',
  name: spuId,
  startPrice: 12,
  resourceUrl: spuId + '.png',
  spuStatus: 1,
  ...extra,
});
const pageOf = (records: CollectionItem[], total: number) => ({ records, total });

describe('formatData', () => {
  it('copies price, picture and validity to the names the lists read, without a badge', () => {
    const source = item('G1', { spuStatus: 0, type: 3, label: 'a b' });
    const [shown] = formatData([source]);
    expect(shown).toMatchObject({
      salesPriceMin: 12,
      imageUrl: 'G1.png',
      isEffective: 0,
      type: null,
      label: 'a b',
      collectId: 'CG1',
    });
    // The source record must stay untouched: the added names belong to a copy.
    expect(source).not.toHaveProperty('imageUrl');
    expect(formatData(null)).toEqual([]);
  });
});

describe('MineCollectionPage', () => {
  async function open() {
    const ctx = openPage(MineCollectionPage);
    await flush();
    // Both requests are open at the same time, goods first; the destructuring relies on that
    // order.
    const [goods, services] = ctx.http.match(`${API}${LIST}`);
    expect([goods.request.body, services.request.body]).toEqual([
      { spuType: 1, pageIndex: 1, pageSize: 10 },
      { spuType: 2, pageIndex: 1, pageSize: 10 },
    ]);
    return { ...ctx, goods, services };
  }

  it('changes a tab after a cancel only when the server accepted it, and only that tab', async () => {
    const { page, goods, services, reply, http, fixture, el } = await open();
    services.flush({ success: true, data: pageOf([item('S1'), item('S2')], 2) });
    goods.flush({ success: true, data: pageOf([item('G1')], 1) });
    await flush();
    fixture.detectChanges();
    expect(el.querySelector('.goods-pane .collection-end')?.textContent).toBe('我是有底线的～');

    page.onTabClick(1);
    // `cancelCo` takes no argument: it acts on the record last passed to `clickAction`, so that
    // call has to come first.
    page.clickAction(page.servicesPageInfo.rows[0]);
    void page.cancelCo();
    expect((await reply('/cmc/collection/cancel', '不能取消', false)).body).toEqual({ id: 'CS1' });
    // After the refusal no list may be asked again, and both rows stay.
    http.expectNone(`${API}${LIST}`);
    expect(page.servicesPageInfo.rows).toHaveLength(2);

    page.clickAction(page.servicesPageInfo.rows[1]);
    void page.cancelCo();
    await reply('/cmc/collection/cancel', true);
    const reload = await reply(LIST, pageOf([item('S1')], 1));
    // The reload asks page 1 of the services only; the goods row checked below comes from the
    // first load.
    expect(reload.body).toEqual({ spuType: 2, pageIndex: 1, pageSize: 10 });
    expect(page.servicesPageInfo.rows.map((s) => s.spuId)).toEqual(['S1']);
    expect(page.goodsPageInfo.rows.map((g) => g.spuId)).toEqual(['G1']);
  });

  // Leaving a tab drops a pending further page but not its first page, which would otherwise be
  // missing on return.
  it('keeps the first page of a tab left before it came in', async () => {
    const { page, goods, services } = await open();
    page.onTabClick(1);
    goods.flush({ success: true, data: pageOf([item('G1', { spuStatus: 0 })], 1) });
    services.flush({ success: true, data: pageOf([], 0) });
    await flush();
    page.onTabClick(0);
    expect(page.goodsPageInfo.rows).toMatchObject([{ spuId: 'G1', isEffective: 0, type: null }]);
  });

  it('drops a late page of the tab left behind and asks it again on return', async () => {
    const { page, goods, services, reply, http } = await open();
    // A total of 11 with one row loaded means the goods have more to fetch, so `loadMoreAction`
    // sends a request for page 2.
    goods.flush({ success: true, data: pageOf([item('G1')], 11) });
    services.flush({ success: true, data: pageOf([], 0) });
    await flush();
    void page.loadMoreAction();
    await flush();
    const late = http.expectOne(`${API}${LIST}`);
    page.onTabClick(1);
    // `shown` already means the services tab, which has ended with a total of 0.
    expect(page.shown.ended).toBe(true);
    late.flush({ success: true, data: pageOf([item('G2')], 11) });
    await flush();
    // G2 arrived after the tab change, so it is not added.
    expect(page.goodsPageInfo.rows).toHaveLength(1);

    page.onTabClick(0);
    void page.loadMoreAction();
    // The dropped answer must not advance the page counter: page 2 is asked again, not page 3, or
    // G2 would be skipped.
    expect((await reply(LIST, pageOf([item('G2')], 11))).body).toMatchObject({
      spuType: 1,
      pageIndex: 2,
    });
    expect(page.goodsPageInfo.rows).toHaveLength(2);
  });
});

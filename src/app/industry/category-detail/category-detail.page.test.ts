/*
 * Opens the category page with a fixed route and a mocked backend, then answers its goods and
 * supplier requests separately. One case looks at the rendered end of the goods list. The other
 * overlaps three supplier loads to check the cursors sent, the answer kept and the sort remembered
 * for each tab.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { CategoryDetailPage } from './category-detail.page';

const base = environment.api.baseUrl;
/**
 * Matches by the start of the address, so whatever follows that path does not matter; the supplier
 * address is matched whole.
 */
const GOODS = (r: { url: string }) => r.url.startsWith(`${base}/goods/search/goodsRecommend`);
const SUPPLIERS = `${base}/goods/search/findSupplierByFrontCategory`;

function open() {
  return openPage(CategoryDetailPage, {
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ level: '3', category: 'GC11' }) } },
      },
    ],
  });
}

describe('CategoryDetailPage', () => {
  // One record with a total of 1 ends the list at once. The area must stay in the page, disabled,
  // rather than disappear.
  it('keeps its load-more area, switched off, once the first page holds every goods item', async () => {
    const { http, fixture, el } = open();
    await flush();
    http.expectOne(GOODS).flush({ success: true, data: { records: [{ id: 'G1' }], total: 1 } });
    http.expectOne(SUPPLIERS).flush({ success: true, data: [] });
    await flush();
    fixture.detectChanges();
    const more = el.querySelector('app-list-more') as HTMLElement & { disabled: boolean };
    expect([more.disabled, el.querySelector('.list-end')?.textContent]).toEqual([
      true,
      '我是有底线的～',
    ]);
  });

  it('sorts the suppliers from the cursor null and shows only the newest answer', async () => {
    const { http, page } = open();
    await flush();
    http.expectOne(GOODS).flush({ success: true, data: { records: [], total: 0 } });
    const start = http.expectOne(SUPPLIERS);
    expect(start.request.body).toEqual({ scrollId: '', orderBySales: 0, catId3: 'GC11' });
    // The tab comes first, because changeFiler sorts the list of the selected tab and would
    // otherwise reload the goods.
    page.changeCategory(2);
    page.changeFiler('销量');
    // The start request has already been taken out by the earlier expectOne, so exactly one
    // supplier request is left to find here, although the first is still unanswered.
    const sorted = http.expectOne(SUPPLIERS);
    expect(sorted.request.body).toEqual({ scrollId: null, orderBySales: 1, catId3: 'GC11' });
    const refresher = { target: { complete: vi.fn() } };
    page.doRefresh(refresher);
    const refreshed = http.expectOne(SUPPLIERS);
    // A refresh goes back to the empty cursor but keeps the sales order chosen before it.
    expect(refreshed.request.body).toEqual({ scrollId: '', orderBySales: 1, catId3: 'GC11' });

    // Answered newest first, so both older answers arrive when the list is already filled and must
    // not replace it.
    refreshed.flush({ success: true, data: [{ supplierId: 'new' }] });
    sorted.flush({ success: true, data: [{ supplierId: 'late' }] });
    start.flush({ success: true, data: [{ supplierId: 'first' }] });
    await flush();
    expect(page.supplierPageInfo.data).toEqual([{ supplierId: 'new' }]);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    // The goods keep their own sort.
    page.changeCategory(1);
    expect(page.filter).toBe('综合');
  });
});

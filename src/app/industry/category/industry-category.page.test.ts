/*
 * Runs the category page against a router whose events the tests push by hand and a fake HTTP
 * backend. Each test calls open, then answerStart, which settles the five requests the page sends
 * on start: two adverts, the news and two trees. After that, arrive plays a navigation and the
 * test looks at which requests follow. The answers carry the label or flag of their request, so an
 * assertion can tell which list reached which field.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { AdvertJumpService } from '../../common/adverts/advert-jump.service';
import { PassportService } from '../../core/auth/passport.service';
import { CacheKey } from '../../core/cache/cache-key';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { IndustryCategoryPage } from './industry-category.page';

const base = environment.api.baseUrl;
const TREE = '/cmc/frontCategory/treeList';

function open(store: Record<string, unknown>) {
  const events = new Subject<unknown>();
  const jump = { open: vi.fn() };
  const opened = openPage(IndustryCategoryPage, {
    store,
    providers: [
      { provide: Router, useValue: { events, url: '/tabs/industry/index' } },
      { provide: PassportService, useValue: { openLogin: vi.fn() } },
      { provide: AdvertJumpService, useValue: jump },
    ],
  });
  // Both URLs of the event are the same, as in a navigation without a redirect; the page reads the
  // one after redirects.
  const arrive = async (url: string) => {
    events.next(new NavigationEnd(1, url, url));
    await flush();
  };
  return { ...opened, arrive, jump };
}

async function answerStart(http: ReturnType<typeof open>['http']) {
  await flush();
  // Both banner requests go to one URL and differ in their body, so match collects the two where
  // expectOne would throw. The label comes back as the advert's name.
  for (const r of http.match(`${base}/cms/advertPic/getAdvert`)) {
    r.flush({
      success: true,
      data: {
        advertPicVOList: [
          { name: r.request.body.label, advertPic: '', jumpType: 3, jumpValue: 'G1' },
        ],
      },
    });
  }
  http.expectOne(`${base}/cms/information/getCategoryNewsList`).flush({ success: true, data: [] });
  // The flag is echoed in id and name: flag 3 yields "树3" for the area tree, flag 1 yields "树1"
  // for the industry tree.
  for (const r of http.match(`${base}${TREE}`)) {
    r.flush({
      success: true,
      data: [{ id: `T${r.request.body.flag}`, name: `树${r.request.body.flag}`, children: [] }],
    });
  }
  await flush();
}

describe('IndustryCategoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens on the area tree with its banner and keeps both trees when switching', async () => {
    const { page, http } = open({});
    await answerStart(http);
    expect([page.selectedCategory, page.tabList[0].name, page.bannerList[0].name]).toEqual([
      3,
      '树3',
      'area_banner',
    ]);
    // Index 3 lies beyond the single root of either tree, so the 0 expected below can come only
    // from the reset in changeCategory.
    page.selectRoot(3);
    page.changeCategory(1);
    expect([page.selectedRoot, page.tabList[0].name, page.bannerList[0].name]).toEqual([
      0,
      '树1',
      'Industrial_banner',
    ]);
    // No request is left open, which shows that switching reads the trees already held.
    http.verify();
  });

  it('reloads the industry tree once after the tab was marked, and shows the badge when signed in', async () => {
    // A false isRefresh is a reload still due; the first arrival at the tab turns the industry
    // entry to true.
    const marks = ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
      name,
      isRefresh: false,
    }));
    const { http, arrive, kit, page } = open({
      [CacheKey.token]: 'tok',
      [CacheKey.refresh_tab]: marks,
    });
    await answerStart(http);
    await arrive('/tabs/industry/index');
    // One tree request with flag 1 is expected, so a reload of the area tree as well would fail
    // here.
    expect(http.expectOne(`${base}${TREE}`).request.body).toEqual({ flag: 1 });
    http.expectOne(`${base}/ctc/app/shopCar/getShopCarSkuCount`).flush({ success: true, data: 2 });
    await flush();
    expect(page.shopcartCount).toBe(2);
    const stored = kit.store.data(CacheKey.refresh_tab) as { name: string; isRefresh: boolean }[];
    expect(stored.find((m) => m.name === 'industry')?.isRefresh).toBe(true);

    // The mark is used up, so the second arrival asks for the cart count but not for the tree.
    await arrive('/tabs/industry/index');
    http.expectNone(`${base}${TREE}`);
    http.expectOne(`${base}/ctc/app/shopCar/getShopCarSkuCount`).flush({ success: true, data: 2 });
    // This URL shows the same component but is not the tab root, so the page ignores the arrival.
    await arrive('/industry/category');
    http.expectNone(`${base}/ctc/app/shopCar/getShopCarSkuCount`);
  });

  it('hands an advert tap to the shared advert jumps', async () => {
    const { page, http, jump } = open({});
    await answerStart(http);
    page.toAdvPage(page.bannerList[0]);
    expect(jump.open).toHaveBeenCalledWith(page.bannerList[0]);
  });
});

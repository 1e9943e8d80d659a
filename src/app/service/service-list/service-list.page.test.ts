/*
 * Checks the list page with a fake HTTP backend and a fixed route snapshot: title and banner,
 * sorting, paging, refreshing and the way to a cooperation project. Opening the page sends the
 * category and the first list page together, and each scenario answers them by path, normally the
 * category first. The request bodies matter as much as the rows, since they show which cursor and
 * which sort key the list sends. Further pages and refreshes get a fake loading event whose
 * completion is observed.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ServiceListPage } from './service-list.page';

const base = environment.api.baseUrl;
const CATEGORY = '/cmc/frontCategory/get';
const LIST = '/service/search/keyWordSearch';

const cards = (...ids: string[]) => ids.map((id) => ({ id, name: id, imageUrl: '' }));
/**
 * Imitates the event of a refresher or endless scroller, of which only target.complete is used
 * here.
 */
const spinner = () => ({ target: { complete: vi.fn() } });

describe('ServiceListPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;

  // Separate from beforeEach so that a test can build the module again with another query. Only a
  // snapshot is provided, which suffices because the page reads its route once.
  function configure(query: Record<string, string>) {
    kit = coreTestProviders();
    TestBed.configureTestingModule({
      declarations: [ServiceListPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ level: '2', category: '88' }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  }

  async function open() {
    const fixture = TestBed.createComponent(ServiceListPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before reading, so the title is the current one.
    const title = () => {
      fixture.detectChanges();
      return el.querySelector('ion-title')!.textContent!.trim();
    };
    return { fixture, page: fixture.componentInstance, el, title };
  }

  // Takes the single pending request for the path, answers it and returns its body. With success
  // false the server reports a failure, although the HTTP exchange itself succeeds.
  async function answer(path: string, data: unknown, success = true) {
    await flush();
    const req = http.expectOne(`${base}${path}`);
    req.flush({ success, msg: success ? '' : '服务繁忙', data });
    await flush();
    return req.request.body;
  }

  beforeEach(() => configure({ name: '财税服务', typeEnum: '7' }));

  it('opens on the query’s name, then takes the category’s name and banner', async () => {
    const { page, title, el } = await open();
    expect(title()).toBe('财税服务');
    expect(await answer(CATEGORY, { id: '88', name: '代理记账', listUrl: 'banner.png' })).toEqual({
      id: '88',
    });
    expect(title()).toBe('代理记账');
    expect(el.querySelector('img.banner')!.getAttribute('src')).toBe('banner.png');
    const first = await answer(LIST, { records: cards('a'), scrollId: 'c1', total: 3 });
    // The first page starts from an empty string as cursor, with sales 0 as the default sort. The
    // keys are compared separately below because toEqual ignores their order.
    expect(first).toEqual({ scrollId: '', orderBySales: 0, catId: '88' });
    expect(Object.keys(first)).toEqual(['scrollId', 'orderBySales', 'catId']);
    expect([page.level, page.typeEnum]).toEqual(['2', '7']);
  });

  it('keeps the title and shows no banner when the category fails; "服务列表" without a name', async () => {
    const { title, el } = await open();
    await answer(CATEGORY, null, false);
    expect(title()).toBe('财税服务');
    expect(el.querySelector('img.banner')).toBeNull();

    // TestBed cannot be configured again once it has created something, so it is reset first. The
    // second page's category stays unanswered, which leaves the default title standing.
    TestBed.resetTestingModule();
    configure({});
    const second = await open();
    expect(second.title()).toBe('服务列表');
  });

  it('sends each sort as a new first page and lights the arrows of the chosen key', async () => {
    const { page, fixture, el } = await open();
    await answer(CATEGORY, null, false);
    await answer(LIST, { records: cards('a', 'b'), scrollId: 'c1', total: 9 });
    const lit = () => {
      fixture.detectChanges();
      return Array.from(el.querySelectorAll('.arrow.lit')).map((a) => a.className);
    };

    // A first tap on a column sends 1 and lights the upper arrow. The cursor of a newly sorted
    // list is null, not the c1 of the list before, and the row p replaces a and b.
    page.changeFiler('价格');
    expect(await answer(LIST, { records: cards('p'), scrollId: 'c2', total: 9 })).toEqual({
      scrollId: null,
      orderByPrice: 1,
      catId: '88',
    });
    expect(page.services.paging.rows.map((r) => r.id)).toEqual(['p']);
    expect(lit()).toEqual(['arrow arrow-up lit']);

    page.changeFiler('销量');
    expect(await answer(LIST, { records: [], scrollId: '', total: 0 })).toEqual({
      scrollId: null,
      orderBySales: 1,
      catId: '88',
    });
    // A second tap on the same column turns the direction round, from 1 to 0, and the lower arrow
    // lights.
    page.changeFiler('销量');
    expect((await answer(LIST, { records: [], scrollId: '', total: 0 })).orderBySales).toBe(0);
    expect(lit()).toEqual(['arrow arrow-down lit']);

    page.changeFiler('综合');
    expect(await answer(LIST, { records: [], scrollId: '', total: 0 })).toEqual({
      scrollId: null,
      orderBySales: 0,
      catId: '88',
    });
    // "综合" sends sales 0, but the sales column's arrow is not lit for it.
    expect(lit()).toEqual([]);
    expect(el.querySelector('.sort-column.active')!.textContent!.trim()).toBe('综合排序');
  });

  it('appends further pages and stops asking at the total, also past it', async () => {
    const { page } = await open();
    await answer(CATEGORY, null, false);
    await answer(LIST, { records: cards('a', 'b'), scrollId: 'c1', total: 4 });
    expect(page.services.ended).toBe(false);

    // Two rows are loaded and one more makes three of four, so the list goes on. The request
    // carries c1, the cursor that came with the page before.
    const more = spinner();
    page.loadMore(more);
    expect((await answer(LIST, { records: cards('c'), scrollId: 'c2', total: 4 })).scrollId).toBe(
      'c1',
    );
    expect([page.services.paging.rows.length, page.services.ended]).toEqual([3, false]);
    expect(more.target.complete).toHaveBeenCalledTimes(1);

    // The server's total shrank below what is loaded: no further asking.
    page.loadMore(spinner());
    // Four rows against a total of 2: the end has to be found with at least, not with equality, or
    // the list would go on asking.
    await answer(LIST, { records: cards('d'), scrollId: 'c3', total: 2 });
    expect([page.services.paging.rows.length, page.services.ended]).toEqual([4, true]);
  });

  it('stops at an empty page and asks again after a failed one', async () => {
    const { page } = await open();
    await answer(CATEGORY, null, false);
    await answer(LIST, { records: cards('a'), scrollId: 'c1', total: 8 });

    const failed = spinner();
    page.loadMore(failed);
    await answer(LIST, null, false);
    // The scroller must be released after a failure too, otherwise it would stay busy and ask for
    // nothing more.
    expect(failed.target.complete).toHaveBeenCalled();
    expect([page.services.paging.next, page.services.ended]).toEqual(['c1', false]);

    page.loadMore(spinner());
    // The retry sends c1 again, because the failed page did not move the cursor. The empty page
    // then ends the list, although only one of the eight announced rows was loaded.
    expect((await answer(LIST, { records: [], scrollId: 'c1', total: 8 })).scrollId).toBe('c1');
    expect(page.services.ended).toBe(true);
  });

  it('refreshes from an empty cursor and replaces the list', async () => {
    const { page } = await open();
    await answer(CATEGORY, null, false);
    await answer(LIST, { records: cards('a', 'b'), scrollId: 'c1', total: 4 });
    const refresher = spinner();
    page.doRefresh(refresher);
    // The refresh drops c1 and begins with an empty cursor, so the new row stands alone instead of
    // following a and b.
    expect((await answer(LIST, { records: cards('n'), scrollId: 'c5', total: 4 })).scrollId).toBe(
      '',
    );
    expect(page.services.paging.rows.map((r) => r.id)).toEqual(['n']);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('leads to the cooperation project of its typeEnum', async () => {
    const { page } = await open();
    page.toCooperation();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith(['/partner/project-detail', '7']);
  });
});

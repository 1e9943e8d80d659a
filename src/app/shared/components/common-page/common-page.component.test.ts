/*
 * Drives the list frame through a fake HTTP backend and checks which page it asks for, what it
 * emits through loadList and when the end line shows. Each test calls create, which starts the
 * component and with it the first page request, then answer, which replies to the open request and
 * waits until the reply has been taken in. Both share the http variable, so answer works only
 * after create. Later pages and refreshes are asked for by calling loadData and refreshData
 * directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { CommonPageComponent } from './common-page.component';

const PATH = '/cuc/example/list';

describe('CommonPageComponent', () => {
  let http: HttpTestingController;

  function create() {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({
      declarations: [CommonPageComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [...kit.providers, provideRouter([])],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CommonPageComponent<number>);
    const frame = fixture.componentInstance;
    // Set before the first detectChanges, because that runs ngOnInit and sends page 1. The
    // pageIndex of 9 must lose to the frame's own, which is spread after the condition.
    Object.assign(frame, { api: PATH, condition: { status: 2, pageIndex: 9 } });
    const host = { seen: [] as number[][] };
    // Keeps the emitted arrays themselves, not copies: lengths such as 10, 20, 25 come out only if
    // a new page does not grow an array emitted earlier.
    frame.loadList.subscribe(({ list }) => host.seen.push(list));
    fixture.detectChanges();
    const endShown = () => {
      fixture.detectChanges();
      return !!fixture.nativeElement.querySelector('.list-end');
    };
    return { fixture, host, frame, endShown };
  }

  // Null records stand for a refusal inside a successful HTTP response. expectOne throws unless
  // exactly one request matches, so overlapping requests need match instead. The request body is
  // returned for checks on the page fields.
  async function answer(records: number[] | null, total: number) {
    await flush();
    const req = http.expectOne(`${environment.api.baseUrl}${PATH}`);
    req.flush(
      records === null
        ? { success: false, msg: '失败' }
        : { success: true, data: { records, total } },
    );
    await settled();
    return req.request.body;
  }

  // The answer is taken in once the request's stream has ended, a few turns later.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  // A fake scroll event whose complete spy shows whether the scroll control was released.
  const event = () => ({ target: { complete: vi.fn() } });

  // create configures the module anew in each test, which TestBed refuses once a component has
  // been made from the current one.
  beforeEach(() => TestBed.resetTestingModule());

  it('asks with the condition, the page fields replacing same-named ones', async () => {
    create();
    expect(await answer([], 0)).toEqual({ status: 2, pageIndex: 1, pageSize: 10 });
  });

  it('loads 25 entries in three pages, then ends and asks no more', async () => {
    const { host, frame, endShown } = create();
    await answer(range(1, 10), 25);
    const second = event();
    frame.loadData(second);
    expect((await answer(range(11, 10), 25)).pageIndex).toBe(2);
    expect(second.target.complete).toHaveBeenCalled();
    expect(endShown()).toBe(false);
    frame.loadData(event());
    await answer(range(21, 5), 25);
    expect(frame.hasMore).toBe(false);
    expect(endShown()).toBe(true);
    expect(host.seen.map((l) => l.length)).toEqual([10, 20, 25]);
    http.verify();
  });

  // The frame sets onFirstPage to false, so 3 rows of a total of 3 do not end the list; the empty
  // page 2 does.
  it('keeps going after a first page that holds everything, ending on the empty second', async () => {
    const { frame, endShown } = create();
    await answer([1, 2, 3], 3);
    expect(frame.hasMore).toBe(true);
    frame.loadData(event());
    await answer([], 3);
    expect(frame.hasMore).toBe(false);
    expect(endShown()).toBe(true);
  });

  it('ends on an empty later page even when the total promises more', async () => {
    const { frame } = create();
    await answer(range(1, 10), 40);
    frame.loadData(event());
    await answer([], 40);
    expect(frame.hasMore).toBe(false);
  });

  it('emits an empty list once for an empty list, without the end line', async () => {
    const { host, endShown } = create();
    await answer([], 0);
    expect(host.seen).toEqual([[]]);
    expect(endShown()).toBe(false);
  });

  it('starts again from page 1 on refresh, replacing the list and hiding the end line', async () => {
    const { host, frame, endShown } = create();
    await answer([1, 2], 2);
    frame.loadData(event());
    await answer([], 2);
    expect(endShown()).toBe(true);
    // refreshData reopens the paging before it asks, so the end line is gone while page 1 is still
    // unanswered.
    frame.refreshData();
    expect(endShown()).toBe(false);
    expect((await answer([7], 1)).pageIndex).toBe(1);
    expect(host.seen.at(-1)).toEqual([7]);
  });

  it('drops the late answer of a load-more that a refresh overtook', async () => {
    const { host, frame } = create();
    await answer(range(1, 10), 30);
    frame.loadData(event());
    frame.refreshData();
    await flush();
    const [more, refresh] = http.match(`${environment.api.baseUrl}${PATH}`);
    expect([more.request.body.pageIndex, refresh.request.body.pageIndex]).toEqual([2, 1]);
    refresh.flush({ success: true, data: { records: [7, 8], total: 30 } });
    // Flushing a cancelled request throws, so this also shows that the overtaken request stays
    // open and its answer is ignored.
    more.flush({ success: true, data: { records: range(11, 10), total: 30 } });
    await settled();
    expect(host.seen.at(-1)).toEqual([7, 8]);
    expect(frame.list).toEqual([7, 8]);
  });

  it('leaves everything as it was after a failed page, asking the same page again', async () => {
    const { host, frame } = create();
    await answer(range(1, 10), 30);
    const failed = event();
    frame.loadData(failed);
    await answer(null, 30);
    expect(failed.target.complete).toHaveBeenCalled();
    expect(frame.list.length).toBe(10);
    expect(frame.hasMore).toBe(true);
    frame.loadData(event());
    expect((await answer(range(11, 10), 30)).pageIndex).toBe(2);
    // Two emits, for page 1 and for the repeated page 2; the failed page emits nothing.
    expect(host.seen.length).toBe(2);
  });
});

/*
 * Checks the partner statistics component against a fake client that records each request and
 * leaves it pending until the test answers it. That control over timing lets the cases put answers
 * in an awkward order, such as a refresh overtaking a load-more or one tab's list arriving after
 * another's. The shared create() helper builds the component, and its first change detection sends
 * four requests, so most cases pick a recorded call, answer it, and then read the component's
 * state or the rendered text. State is not shared between cases, because each call of create()
 * makes its own client and navigation fake.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { fakeNavController } from '../../core/testing/fake-overlays';
import { ListEmptyComponent } from '../../shared/components/list-empty/list-empty.component';
import { InviteStatisticsClient, PartnerStatisticsComponent } from './partner-statistics.component';

/**
 * One recorded request. The answer subject stays open until the test emits on it, so a call that
 * is never answered simply remains pending.
 */
interface Call {
  path: string;
  body: Record<string, unknown>;
  answer: Subject<unknown>;
}

/** A client whose every request waits until the test answers it. */
function fakeClient() {
  // Calls are kept in the order they were sent, which the indexes used by the cases rely on.
  const calls: Call[] = [];
  const client: InviteStatisticsClient = {
    $api_invite_count: 'count',
    $api_invite_user_page: 'users',
    $api_invite_page: 'enterprises',
    request: <T>(path: string, body: unknown) => {
      const answer = new Subject<T>();
      // The call is recorded when request() runs, not on subscription, so it shows up here even
      // before anything has subscribed.
      calls.push({
        path,
        body: body as Record<string, unknown>,
        answer: answer as Subject<unknown>,
      });
      return answer.asObservable();
    },
  };
  // Matches keep their sending order, so find('users')[1] is the second user page asked for. The
  // type only matters for the enterprise lists, which share one path and differ in the body's
  // type.
  const find = (path: string, type?: number) =>
    calls.filter((c) => c.path === path && (type === undefined || c.body['type'] === type));
  // Emits one value and completes, as an HTTP answer does, then flushes so that promise
  // continuations have run before the caller asserts. A plain Subject does not replay, so the
  // request must already be subscribed when this is called.
  const answer = async (call: Call, data: unknown) => {
    call.answer.next(data);
    call.answer.complete();
    await flush();
  };
  return { client, calls, find, answer };
}

/**
 * Builds n users numbered upwards from the given start: rows(2, 10) gives u10 and u11. Separate
 * ranges let a case tell which page a row came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ userId: `u${from + i}`, nickName: `N${from + i}` }));

describe('PartnerStatisticsComponent', () => {
  // create() configures the module again in each case, which Angular refuses once a test module
  // has been instantiated.
  beforeEach(() => TestBed.resetTestingModule());

  function create(timePrefix = true) {
    const fake = fakeClient();
    const nav = fakeNavController();
    TestBed.configureTestingModule({
      declarations: [PartnerStatisticsComponent, ListEmptyComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(PartnerStatisticsComponent);
    const view = fixture.componentInstance;
    // The client has to be in place before the first detectChanges, because that runs ngOnInit,
    // which sends the first requests through it.
    view.client = fake.client;
    view.timePrefix = timePrefix;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Answers change the component without redrawing it, so the DOM must be read through this
    // function to reflect them.
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    return { ...fake, view, render, nav };
  }

  it('asks the counts and the three first pages, in that order, ten a page', () => {
    const { calls } = create();
    // The two enterprise requests tell the lists apart by type: 1 is the supplier list and 2 the
    // purchaser list, the reverse of their tab order.
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['count', {}],
      ['users', { pageIndex: 1, pageSize: 10 }],
      ['enterprises', { pageIndex: 1, pageSize: 10, type: 1 }],
      ['enterprises', { pageIndex: 1, pageSize: 10, type: 2 }],
    ]);
  });

  it('shows the counts, 0 for a missing one and always 0 for the reward', async () => {
    const { find, answer, render } = create();
    // Only all is a usable count. The null procurer and the absent supplier both fall back to 0,
    // and the reward of 9 is ignored because that tab's count is fixed at 0.
    await answer(find('count')[0], { all: 5, procurer: null, reward: 9 });
    const counts = [...render().querySelectorAll('.tab-count')].map((e) => e.textContent);
    expect(counts).toEqual(['5', '0', '0', '0']);
  });

  it('ends the users at once when the first page holds the total; the end line under rows', async () => {
    const { find, answer, render, view } = create();
    await answer(find('users')[0], { records: rows(10), total: 10 });
    expect(view.isComplate).toBe(true);
    expect(render().querySelector('.list-end')?.textContent).toBe('我是有底线的～');
    // Kept in place, switched off: taken away while still being set up it logs an error.
    const more = render().querySelector('app-list-more') as unknown as { disabled: boolean };
    expect(more.disabled).toBe(true);
  });

  it('loads the next page after eleven and never skips a page after a failed one', async () => {
    const { find, answer, view } = create();
    // Ten of eleven rows are loaded, so one more page is still due.
    await answer(find('users')[0], { records: rows(10), total: 11 });
    expect(view.isComplate).toBe(false);
    const event = { target: { complete: vi.fn() } };
    // The promise is held rather than awaited here, since it cannot settle before the next line
    // answers its request. Reading find('users')[1] right away also requires loadMore to send that
    // request synchronously.
    const failed = view.loadMore(event);
    // A null body stands for the failed page. The scroll event must still be completed, otherwise
    // the infinite scroll would stay in its loading state.
    await answer(find('users')[1], null);
    await failed;
    expect(event.target.complete).toHaveBeenCalled();
    void view.loadMore();
    await flush();
    // Page 2 is asked for again. Had the failure advanced the page number, the third request would
    // be for page 3 and the eleventh row would never load.
    expect(find('users').map((c) => c.body['pageIndex'])).toEqual([1, 2, 2]);
    await answer(find('users')[2], { records: rows(1, 10), total: 11 });
    expect(view.userPageInfo.rows).toHaveLength(11);
    expect(view.isComplate).toBe(true);
  });

  it('drops the late page of a load-more that a refresh overtook', async () => {
    const { find, answer, view } = create();
    await answer(find('users')[0], { records: rows(10), total: 30 });
    void view.loadMore();
    void view.doRefresh();
    await flush();
    // In sending order these are the first page, the overtaken load-more and the refresh. The
    // refresh's count request uses another path and is not among them.
    const [, more, refresh] = find('users');
    await answer(refresh, { records: rows(10, 100), total: 30 });
    // The older request answers last with u10 to u19. The list must keep the refreshed u100 to
    // u109 and stay on page 1, as appending would mix rows from two states of the list.
    await answer(more, { records: rows(10, 10), total: 30 });
    expect(view.userPageInfo.rows.map((r) => r.userId)).toEqual(rows(10, 100).map((r) => r.userId));
    expect(view.userPageInfo.pageIndex).toBe(1);
  });

  it('keeps isComplate for the tab shown, whatever order the answers come in', async () => {
    const { find, answer, view, render } = create();
    // Purchasers are tab 1 but request type 2, hence the find('enterprises', 2) below.
    view.onTabClick(1);
    const purchaser = { enterpriseName: 'E1', modifyTime: '2026-01-02', nickName: 'A', avatar: '' };
    await answer(find('enterprises', 2)[0], { records: [purchaser], total: 3 });
    // One of three purchasers is loaded, so the tab shown has not ended.
    expect(view.isComplate).toBe(false);
    await answer(find('users')[0], { records: rows(10), total: 10 });
    await answer(find('enterprises', 1)[0], { records: [], total: 0 });
    // Users (10 of 10) and suppliers (0 of 0) have both ended by now, yet the flag still reads the
    // purchasers' list. A single flag written by each answer would have turned true here.
    expect(view.isComplate).toBe(false);
    expect(render().querySelector('.row-time')?.textContent).toBe('成功认证时间： 2026-01-02');
    view.onTabClick(2);
    expect(view.isComplate).toBe(true);
    expect(render().textContent).toContain('暂无邀请统计');
    view.onTabClick(0);
    expect(view.isComplate).toBe(true);
    expect(render().querySelectorAll('.user-row')).toHaveLength(10);
  });

  it('shows bare times without the prefixes, and an invited user opens their enterprises', async () => {
    // Passing false turns off timePrefix, so the row shows the time alone.
    const { find, answer, render, nav } = create(false);
    await answer(find('users')[0], {
      records: [{ userId: '77', nickName: 'N', createTime: '2026-03-04 10:00', avatar: '' }],
      total: 1,
    });
    const el = render();
    expect(el.querySelector('.row-time')?.textContent).toBe('2026-03-04 10:00');
    (el.querySelector('.user-row') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/my/user-enterprise', '77']);
  });

  it('refreshes only the counts on the reward tab', async () => {
    const { calls, view } = create();
    view.onTabClick(3);
    const event = { target: { complete: vi.fn() } };
    await view.doRefresh(event);
    // Skips the four requests sent on creation. The reward tab has no list to reload, so doRefresh
    // completes the event itself without waiting for the count, which is never answered here.
    expect(calls.slice(4).map((c) => c.path)).toEqual(['count']);
    expect(event.target.complete).toHaveBeenCalled();
  });
});

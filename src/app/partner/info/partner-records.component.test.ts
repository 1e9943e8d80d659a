/*
 * Checks the paging of the application list against hand-answered requests, and the two label
 * helpers on their own. `open` shows the component, whose first page is requested on init;
 * `pending` collects the requests sent so far and `answer` completes one and renders the result.
 * The end of the list comes from `pages` and `current` in the answer, so the tests vary those
 * along with the rows.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { PartnerRecordsComponent, auditLabel, submitDate } from './partner-records.component';

/** The load-more area: kept in place and switched off, since taken away half set up it logs an error. */
const more = (el: HTMLElement) =>
  el.querySelector('app-list-more') as unknown as { disabled: boolean };

/**
 * Makes n rows with consecutive ids starting at `from`: `rows(1, 20)` is the single row A20, which
 * follows A0 to A19.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `A${from + i}`, createTime: '2026-01-02 10:00:00' }));

describe('PartnerRecordsComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  function open() {
    const kit = openPage(PartnerRecordsComponent);
    const http = TestBed.inject(HttpTestingController);
    // `match` takes the found requests out of the queue and returns an empty array for none, so it
    // can also show that nothing was sent.
    const pending = async () => {
      await flush();
      return http.match((r) => r.url.includes('/cuc/partnerApply/myPartnerApplyPage'));
    };
    const answer = async (req: TestRequest, data: unknown) => {
      req.flush(data === null ? { success: false, msg: '失败' } : { success: true, data });
      await flush(10);
      kit.fixture.detectChanges();
    };
    return { ...kit, http, pending, answer };
  }

  it('shows the empty picture until the first page, and ends when pages do not pass current', async () => {
    const { el, pending, answer, page } = open();
    expect(el.querySelector('app-list-empty')?.getAttribute('text')).toBe('暂无申请数据');
    expect(more(el).disabled).toBe(true);
    expect(el.querySelector('.list-end')).toBeNull();
    const [first] = await pending();
    expect(first.request.body).toEqual({ pageIndex: 1, pageSize: 20 });
    expect(first.request.urlWithParams).toContain('_loading=true');
    await answer(first, { records: rows(20), pages: 1, current: 1 });
    expect(page.listData).toHaveLength(20);
    expect(el.textContent).toContain('没有更多啦~');
    expect(more(el).disabled).toBe(true);
    // The list has ended with page 1 of 1, so asking for more must send no request.
    void page.getList();
    expect(await pending()).toEqual([]);
  });

  it('asks page 2 of 21 applications once, then shows the end line; a refresh starts over empty', async () => {
    const { page, el, fixture, pending, answer } = open();
    // Page 1 of 2 leaves more to load, so the load-more area is switched on.
    await answer((await pending())[0], { records: rows(20), pages: 2, current: 1 });
    expect([page.hasMore, more(el).disabled]).toEqual([true, false]);
    // Stands in for the scroll event; its `complete` must be called, or the load indicator would
    // go on spinning.
    const event = { target: { complete: vi.fn() } };
    void page.getList(event);
    const [second] = await pending();
    expect(second.request.body).toEqual({ pageIndex: 2, pageSize: 20 });
    await answer(second, { records: rows(1, 20), pages: 2, current: 2 });
    expect([page.listData.length, page.isComplete, more(el).disabled]).toEqual([21, true, true]);
    expect(el.textContent).toContain('没有更多啦~');
    expect(event.target.complete).toHaveBeenCalled();

    // Rows are cleared before the request is answered, so the empty picture must already show
    // while page 1 is pending.
    void page.doRefresh();
    fixture.detectChanges();
    expect(el.querySelector('app-list-empty')).not.toBeNull();
    const [refresh] = await pending();
    expect(refresh.request.body).toEqual({ pageIndex: 1, pageSize: 20 });
  });

  // Null needs its own case because `Number(null)` is 0, which would otherwise read as waiting for
  // audit.
  it.each([
    [0, '待审核'],
    [1, '审核通过'],
    [2, '审核拒绝'],
    [3, '审核拒绝'],
    [null, '审核拒绝'],
  ])('labels the audit state %j as %s', (status, label) => {
    expect(auditLabel(status)).toBe(label);
  });

  it('shows the date of a time, and a time without a blank whole', () => {
    expect(submitDate('2026-01-02 10:00:00')).toBe('2026-01-02');
    expect(submitDate('2026-01-02')).toBe('2026-01-02');
  });
});

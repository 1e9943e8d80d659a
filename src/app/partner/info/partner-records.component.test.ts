import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { PartnerRecordsComponent, auditLabel, submitDate } from './partner-records.component';

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `A${from + i}`, createTime: '2026-01-02 10:00:00' }));

describe('PartnerRecordsComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  function open() {
    const kit = openPage(PartnerRecordsComponent);
    const http = TestBed.inject(HttpTestingController);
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
    expect(el.querySelector('app-list-more')).toBeNull();
    const [first] = await pending();
    expect(first.request.body).toEqual({ pageIndex: 1, pageSize: 20 });
    expect(first.request.urlWithParams).toContain('_loading=true');
    await answer(first, { records: rows(20), pages: 1, current: 1 });
    expect(page.listData).toHaveLength(20);
    expect(el.textContent).toContain('没有更多啦~');
    expect(el.querySelector('app-list-more')).toBeNull();
  });

  it('asks the same page again after a failed load-more', async () => {
    const { page, pending, answer } = open();
    await answer((await pending())[0], { records: rows(20), pages: 2, current: 1 });
    void page.getList();
    await answer((await pending())[0], null);
    const event = { target: { complete: vi.fn() } };
    void page.getList(event);
    const [again] = await pending();
    expect(again.request.body.pageIndex).toBe(2);
    await answer(again, { records: rows(1, 20), pages: 2, current: 2 });
    expect(page.listData).toHaveLength(21);
    expect(page.isComplete).toBe(true);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('drops the late page of a load-more that a refresh overtook', async () => {
    const { page, pending, answer } = open();
    await answer((await pending())[0], { records: rows(20), pages: 3, current: 1 });
    void page.getList();
    void page.doRefresh();
    const [more, refresh] = await pending();
    await answer(refresh, { records: rows(20, 100), pages: 3, current: 1 });
    await answer(more, { records: rows(20, 20), pages: 3, current: 2 });
    expect(page.listData.map((r) => r.id)).toEqual(rows(20, 100).map((r) => r.id));
    expect(page.pageIndex).toBe(2);
  });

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

/*
 * Runs the page against faked replies to show that its two logs are independent: each has its own
 * rows, filter and end of list.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '../../core/testing/page-testing';
import { PartnerStatisticsLogsPage } from './partner-statistics-logs.page';
import { environment } from '../../../environments/environment';

const APPLIED = '/ctc/app/cooperationOrder/getApplyPage';
const INVITED = '/ctc/app/cooperationOrder/getInviteePage';
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `CO${i}`, status: 1 }));
/**
 * Reads the element's `disabled` property, which the test takes as the sign that the shown log has
 * no further page.
 */
const more = (el: HTMLElement) =>
  el.querySelector('app-list-more') as unknown as { disabled: boolean };

describe('PartnerStatisticsLogsPage', () => {
  it('asks both logs, filters the shown one alone, and each keeps its own filter and end', async () => {
    const { page, reply, el, fixture, http } = openPage(PartnerStatisticsLogsPage);
    const all = { pageIndex: 1, pageSize: 10, status: null };
    expect((await reply(APPLIED, { records: orders(10), total: 12 })).body).toEqual(all);
    expect((await reply(INVITED, { records: orders(3), total: 3 })).body).toEqual(all);
    // 10 of 12 orders are loaded, so another page remains; the invitation log has 3 of 3 and is at
    // its end.
    expect(more(el).disabled).toBe(false);
    page.showLog(1);
    fixture.detectChanges();
    expect([page.from, more(el).disabled]).toEqual(['invite', true]);

    page.showLog(0);
    page.filter('6');
    // Only the applied log is asked again, and its single row replaces the ten loaded before.
    const filtered = await reply(APPLIED, { records: orders(1), total: 1 });
    expect(filtered.body).toEqual({ ...all, status: '6' });
    expect([page.log.list.rows.length, more(el).disabled]).toEqual([1, true]);

    page.showLog(1);
    void page.loadMore();
    // The invitation log is complete, so asking for more must send no request.
    http.expectNone(environment.api.baseUrl + INVITED);
    expect([page.log.status, page.log.list.rows.length]).toEqual([null, 3]);
  });
});

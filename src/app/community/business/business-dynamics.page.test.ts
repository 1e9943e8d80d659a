/*
 * Drives the business page with canned server replies and checks both the requests it sends and
 * the rows it keeps. The single case depends on its order: a full first page, a second page that
 * reaches the total, then a category change that must start the paging over.
 */
import { describe, expect, it, vi } from 'vitest';
import { communityPage } from '../testing/community-page-kit';
import { BusinessDynamicsPage } from './business-dynamics.page';

const BUSINESS = '/cms/businessInformation/list/page';
const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

describe('BusinessDynamicsPage', () => {
  it('asks each page with the list body in its own order, and a chip empties the list and starts again', async () => {
    const { page, reply, pending } = communityPage(BusinessDynamicsPage);
    const [first] = await reply(BUSINESS, { records: cards(1, 10), total: 12 });
    // Comparing entries makes the key order part of the check; `toEqual` on the bare object would
    // accept any order.
    expect(Object.entries(first.request.body)).toEqual([
      ['businessOpportunityCategoryId', []],
      ['pageIndex', 1],
      ['pageSize', 10],
      ['platformDeleted', false],
      ['userDeleted', false],
      ['auditStatus', 1],
    ]);
    const control = { target: { complete: vi.fn() } };
    void page.loadMore(control);
    const [more] = await reply(BUSINESS, { records: cards(11, 2), total: 12 });
    // 10 rows and 2 more reach the total of 12, so the list must report its end.
    expect([more.request.body.pageIndex, page.list.rows.length, page.list.ended]).toEqual([
      2,
      12,
      true,
    ]);
    expect(control.target.complete).toHaveBeenCalledTimes(1);

    page.changeCategory({ id: '1002', categoryName: '服务供给', categoryType: 1 });
    // Checked before the new request is answered, so the old rows must go at once.
    expect([page.list.rows, page.list.ended]).toEqual([[], false]);
    const [chip] = pending(BUSINESS);
    expect([chip.request.body.businessOpportunityCategoryId, chip.request.body.pageIndex]).toEqual([
      ['1002'],
      1,
    ]);
  });
});

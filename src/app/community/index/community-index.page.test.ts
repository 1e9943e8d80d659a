/*
 * Drives the community tab page through a kit that answers its requests by path, and checks what
 * the page asks for, holds and shows. Each test opens the page with a seeded store and a sign-in
 * flag, answers the waiting requests, then reads the page or its DOM. The sign-in flag changes the
 * start: a signed-in page also asks for the certification, so those tests answer one request more.
 * Tests about overlapping or repeated requests leave answers waiting and look at the pending list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { allTabsToRefresh } from '../../core/records/refresh-tabs';
import { flush } from '../../core/testing/core-testing';
import { CERTIFICATION, communityPage } from '../testing/community-page-kit';
import { PublishFabComponent } from '../fab/publish-fab.component';
import { ListEndComponent } from '../lists/list-end.component';
import { CommunityIndexPage } from './community-index.page';

const ARTICLES = '/cms/information/getIndusMsgListByPage';
const BUSINESS = '/cms/businessInformation/list/page';
const CATEGORIES = '/cms/businessOpportunityCategory/list/all';

/**
 * Given to the kit for its routes: the page reacts to NavigationEnd, so the refresh test needs
 * navigations that really complete.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Ids and titles count up from the first number: articles(11, 10) runs from 11 to 20. The time has
 * a clock part so that a test can see it cut off.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    title: `t${from + i}`,
    takeEffectTime: '2026-12-20 08:00:00',
  }));

function open(store: Record<string, unknown> = {}, signedIn = false) {
  // The store is read when the page is made, so it is seeded through the kit's own.
  return communityPage(CommunityIndexPage, {
    signedIn,
    anyRoute: BlankPage,
    seed: store,
    declarations: [PublishFabComponent, ListEndComponent],
  });
}

describe('CommunityIndexPage', () => {
  afterEach(() => vi.useRealTimers());

  it('opens on "产业动态" without a stored type, and cuts the publication time to its date', async () => {
    const { page, reply } = open();
    const [asked] = await reply(ARTICLES, { records: articles(1, 2), total: 2 });
    expect(asked.request.url).toContain('?_loading=true');
    expect(asked.request.body).toEqual({ classifyType: '1', pageIndex: 1, pageSize: 10 });
    expect(page.articles[1].rows.map((a) => a.takeEffectTime)).toEqual([
      '2026-12-20',
      '2026-12-20',
    ]);
    // Two rows held against a total of 2, so the feed is complete after one page.
    expect(page.feed.ended).toBe(true);
  });

  it('opens on the business feed when 3 is stored, and keeps each feed’s own page', async () => {
    const { page, reply, pending, el, fixture } = open({ [CacheKey.community_type]: 3 });
    const [asked] = await reply(BUSINESS, { records: [{ id: 'b1' }], total: 1 });
    // No chip has been chosen yet, so the request names no category.
    expect(asked.request.body.businessOpportunityCategoryId).toEqual([]);
    await reply(CATEGORIES, [{ id: '1002', categoryName: '服务供给', categoryType: 1 }]);
    // The server sent one category; the "全部" chip in front of it is added by the client.
    expect(page.categories.map((c) => c.categoryName)).toEqual(['全部', '服务供给']);

    page.chooseTab(1);
    await reply(ARTICLES, { records: articles(1, 10), total: 20 });
    page.chooseTab(3);
    // The business feed still holds its row, so coming back to it sends no request.
    expect(pending(BUSINESS)).toEqual([]);
    fixture.detectChanges();
    expect(el.querySelector('community-list-end')).not.toBeNull();
    page.chooseTab(1);
    // Ten of 20 rows are held, so this feed is neither reloaded nor ended by the visit to the
    // other one.
    expect([page.feed.rows.length, page.feed.ended, pending(ARTICLES)]).toEqual([10, false, []]);
  });

  // Each case is the series of answers the server gives, one per page; the number of answers also
  // fixes the page numbers expected.
  it.each([
    ['an empty feed ends at once', [{ records: [], total: 0 }]],
    [
      'a feed of exactly 20 ends after its second page',
      [
        { records: articles(1, 10), total: 20 },
        { records: articles(11, 10), total: 20 },
      ],
    ],
  ])(
    '%s: the end line shows, the load-more control stays but off, and nothing more is asked',
    async (_, pages) => {
      const { page, reply, pending, el } = open();
      const control = () => el.querySelector('app-list-more') as unknown as { disabled: boolean };
      const asked = [];
      for (const [at, answer] of pages.entries()) {
        // Checked before each answer, so the end line must not show early, not even while the
        // first page is still on its way.
        expect([el.querySelector('.list-end'), control().disabled]).toEqual([null, false]);
        // The first answer belongs to the request sent when the page opened; only the later ones
        // need a load-more. It is not awaited, since the answer comes on the next line.
        if (at > 0) void page.loadMore({ target: { complete: vi.fn() } });
        asked.push((await reply(ARTICLES, answer))[0].request.body.pageIndex);
      }
      expect(asked).toEqual(pages.map((_, at) => at + 1));
      expect([el.querySelector('.list-end')?.textContent, control().disabled]).toEqual([
        '我是有底线的～',
        true,
      ]);
      // One more pull on the ended feed must settle without asking for a page.
      await page.loadMore({ target: { complete: vi.fn() } });
      expect(pending(ARTICLES)).toEqual([]);
    },
  );

  it('switches the feed on "TYPE" from the store alone, without a request', async () => {
    const { page, reply, pending, kit } = open();
    await reply(ARTICLES, { records: [], total: 0 });
    // The store says 3 while the event carries 1. Ending on 3 proves that the listener reads the
    // store and ignores the event's value.
    kit.store.put(CacheKey.community_type, 3);
    TestBed.inject(EventService).event.emit(EventName.chage_comunity_type, 1);
    expect(page.type).toBe(3);
    expect(pending(BUSINESS)).toEqual([]);
  });

  it('a chip reloads the business feed from page 1, dropping an answer for the earlier category', async () => {
    const { page, reply, pending } = open({ [CacheKey.community_type]: 3 });
    await reply(BUSINESS, { records: [{ id: 'b1' }], total: 30 });
    page.changeCategory({ id: '1001', categoryName: '服务需求', categoryType: 0 });
    page.changeCategory({ id: '1002', categoryName: '服务供给', categoryType: 1 });
    // Both chip requests are still waiting, in the order they were sent.
    const asked = pending(BUSINESS);
    expect(asked.map((r) => r.request.body.businessOpportunityCategoryId)).toEqual([
      ['1001'],
      ['1002'],
    ]);
    // The newer request is answered first. If the late answer for 1001 were accepted, it would
    // replace "new" with "old".
    asked[1].flush({ success: true, data: { records: [{ id: 'new' }], total: 1 } });
    asked[0].flush({ success: true, data: { records: [{ id: 'old' }], total: 1 } });
    await flush(10);
    expect(page.business.rows.map((r) => r.id)).toEqual(['new']);
  });

  it('reloads once after its refresh mark, from page 1, and stores the mark as done', async () => {
    const { page, reply, pending, kit } = open({}, true);
    await reply(ARTICLES, { records: articles(1, 10), total: 30 });
    await reply(CATEGORIES, []);
    await reply(CERTIFICATION, 2);
    // Goes on to page 2 first, so that the later return to page 1 and ten rows can only come from
    // the reload.
    void page.loadMore({ target: { complete: vi.fn() } });
    await reply(ARTICLES, { records: articles(11, 10), total: 30 });
    expect(page.feed.pageIndex).toBe(2);
    // Stored only after the first load, so the requests answered so far owe nothing to the mark.
    kit.store.put(CacheKey.refresh_tab, allTabsToRefresh());

    const router = TestBed.inject(Router);
    // This address is not one of the tab's own, so the mark must stay untouched and nothing is
    // asked.
    await router.navigateByUrl('/community/index');
    await flush();
    expect(pending(ARTICLES)).toEqual([]);

    await router.navigateByUrl('/tabs/community/index');
    const [again] = await reply(ARTICLES, { records: articles(1, 10), total: 30 });
    expect(again.request.body.pageIndex).toBe(1);
    await reply(CATEGORIES, []);
    await reply(CERTIFICATION, 2);
    expect([page.feed.rows.length, page.feed.pageIndex]).toEqual([10, 1]);
    const marks = kit.store.data(CacheKey.refresh_tab) as { name: string; isRefresh: boolean }[];
    // Only the tab's own entry is switched to done; the entries of the other tabs are written back
    // as they were.
    expect(marks.filter((m) => m.isRefresh).map((m) => m.name)).toEqual(['community']);

    // The tab's other address counts as well, but the mark is now done, so a second visit does not
    // reload.
    await router.navigateByUrl('/tabs/community');
    await flush();
    expect(pending(ARTICLES)).toEqual([]);
  });

  describe('the floating button and the navigation rule', () => {
    it('offers a signed-out visitor the certification, which leads to the login page', async () => {
      const { page, reply, el, fixture, kit } = open({ [CacheKey.community_type]: 3 });
      await reply(BUSINESS, { records: [], total: 0 });
      fixture.detectChanges();
      expect(el.querySelector('.fab-certify')).not.toBeNull();
      page.toCertification();
      page.toSearch();
      // Both targets are replaced by the login page, because the sign-in is checked in the one
      // place they share.
      expect(kit.nav.navigateForward.mock.calls).toEqual([['/account/login'], ['/account/login']]);
    });

    it.each([
      [2, '.fab-publish'],
      [1, '.fab-certify'],
      [null, null],
    ])('a signed-in user of state %s sees %s', async (state, shown) => {
      const { reply, el, fixture } = open({ [CacheKey.community_type]: 3 }, true);
      // Gives the class that tells the kind of button, "fab-certify" out of "fab fab-certify", or
      // undefined when there is no button.
      const fab = () =>
        el
          .querySelector('.fab')
          ?.className.split(' ')
          .find((c) => c !== 'fab');
      fixture.detectChanges();
      // Nothing shows until the server has answered.
      expect(fab()).toBeUndefined();
      // The null case is answered as unsuccessful, which leaves the state unknown and the button
      // away.
      await reply(CERTIFICATION, state, state !== null);
      expect(fab() ? `.${fab()}` : null).toBe(shown);
    });

    it('takes a certified user to the tab’s own publish page', async () => {
      const { page, kit } = open({}, true);
      // The certification request is left unanswered: this method looks only at the sign-in before
      // it navigates.
      page.toPublish();
      expect(kit.nav.navigateForward).toHaveBeenCalledWith('/tabs/community/publish-business');
    });
  });
});

/*
 * Drives the intention list and detail pages against mocked requests, and checks the drawn text,
 * the request bodies and the navigation calls. The list page asks in stages: user detail, then
 * certification, then, for a certified user, both lists. Replies therefore have to follow that
 * order, and `open` deals with the first two stages for each list test. `http.verify()` and
 * `expectNone` show that a step sent no request.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CommunityService } from '../../common/api/community.service';
import { CacheKey } from '../../core/cache/cache-key';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { IntentionService } from '../api/intention.service';
import { IntentionDetailPage } from './intention-detail.page';
import { IntentionPage } from './intention.page';
import { OpportunityCardComponent } from './opportunity-card.component';
import { environment } from '../../../environments/environment';

const API = environment.api.baseUrl;

const USER = { id: '10001', appUserId: '20001', nickName: '张经理' };
/**
 * The id in the query is `USER.appUserId`, which the page reads from the cache after the user
 * refresh, so the two values have to change together.
 */
const CERT = '/cuc/userApp/getPurchaserUserCertificationState?appUserId=20001';
const RELEASES = '/cms/businessInformation/myInformationList/page';
const MINE = '/cms/businessOpportunityCooperation/list/page';
const release = (id: string, auditStatus: number, extra = {}) => ({
  id,
  title: id,
  auditStatus,
  businessOpportunityCategoryName: '采购需求',
  businessOpportunityCategoryType: 1,
  ...extra,
});

/**
 * Starts the list page with a cached user and answers user detail and certification. State 2 makes
 * the page go on to ask for both lists; with state 1 it stops there. `userRefreshed` false makes
 * the first answer a failure.
 */
async function open(state: number, userRefreshed = true) {
  const ctx = openPage(IntentionPage, {
    store: { [CacheKey.token]: 'T', [CacheKey.user]: USER },
    declarations: [OpportunityCardComponent],
  });
  // A failed refresh leaves the cached user to go on with.
  await ctx.reply('/cuc/user/getUserDetail', userRefreshed ? USER : '系统繁忙', userRefreshed);
  await ctx.reply(CERT, state);
  return ctx;
}

/**
 * Reduces each card to status text, action labels and highlight flag, so that one comparison
 * checks all three in list order.
 */
const cards = (el: HTMLElement) =>
  [...el.querySelectorAll('.release-card')].map((c) => [
    c.querySelector('.card-status')?.textContent?.trim(),
    [...c.querySelectorAll('.card-action')].map((a) => a.textContent?.trim()),
    c.querySelector('.card-status')?.classList.contains('highlight'),
  ]);

describe('IntentionPage', () => {
  it('an uncertified user gets no records and nothing on pull or notice', async () => {
    const { page, http, el, kit } = await open(1, false);
    expect(kit.store.data(CacheKey.user)).toEqual(USER);
    const complete = vi.fn();
    // For an uncertified user the page only completes the pull event, so the spinner ends although
    // nothing is loaded.
    await page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    TestBed.inject(IntentionService).refreshEvent.next();
    // An open request would fail here, so neither the pull nor the notice above may have asked for
    // a list.
    http.verify();
    expect(el.querySelector('app-list-empty')?.getAttribute('text')).toBe('暂无业务商机');
  });

  it('draws each release by its state and reloads only after an accepted deletion', async () => {
    const { http, reply, el, fixture, kit } = await open(2);
    expect(
      (
        await reply(RELEASES, {
          records: [
            release('R0', 0),
            release('R1', 1),
            release('R2', 2),
            release('R3', 1, { platformDeleted: true }),
          ],
          total: 4,
        })
      ).body,
    ).toEqual({ pageIndex: 1, pageSize: 5 });
    await reply(MINE, { records: [], total: 0 });
    // R3 has audit status 1 just like R1, but `platformDeleted` is checked first: it reads "平台删除"
    // and loses the highlight.
    expect(cards(el)).toEqual([
      ['待审核', [], false],
      ['发布成功', ['删除'], true],
      ['审核驳回', ['删除', '立即修改'], false],
      ['平台删除', ['删除'], false],
    ]);
    expect(el.querySelector('.intention-end')?.textContent).toBe('我是有底线的～');

    // Index 3 is R3, and `routeTo` returns early for a release the platform deleted.
    (el.querySelectorAll('.release-card')[3] as HTMLElement).click();
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    // R2 is the one card with an update button. Its category type goes from the number 1 to the
    // string "1" for the query.
    (el.querySelector('.action-update') as HTMLElement).click();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/community/publish-business', {
      queryParams: { id: 'R2', categoryType: '1' },
    });

    // R0 has no actions, so the first delete button in the document belongs to R1, the id expected
    // in the request body below.
    (el.querySelector('.action-delete') as HTMLElement).click();
    // The alert is created and presented asynchronously, so it can be read from `created` only
    // after the pending promises have run.
    await flush();
    const alert = kit.alerts.created[0];
    expect(alert.options).toMatchObject({ header: '确定删除吗？删除后无法恢复！', message: '' });
    const buttons = alert.options['buttons'] as { text: string; handler?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '删除']);
    // The handler is called directly and twice on the same alert; its closure keeps R1 both times.
    // The first call is refused and must not reload the list, the second is accepted and asks for
    // the first page again.
    buttons[1].handler?.();
    expect((await reply('/cms/businessInformation/appDelete', '删除失败', false)).body).toEqual({
      id: 'R1',
    });
    http.expectNone(API + RELEASES);
    buttons[1].handler?.();
    await reply('/cms/businessInformation/appDelete', true);
    // The reloaded first page replaces the old rows instead of adding to them, so four cards
    // become one.
    await reply(RELEASES, { records: [release('R0', 0)], total: 1 });
    fixture.detectChanges();
    expect(cards(el)).toHaveLength(1);

    // A saved opportunity reloads the shown tab; a destroyed page hears nothing.
    TestBed.inject(CommunityService).refreshEvent.next();
    // Only the shown tab, here the releases, is asked again. A request for the other list would
    // stay unanswered and fail `http.verify()` below.
    await reply(RELEASES, { records: [], total: 0 });
    fixture.destroy();
    TestBed.inject(IntentionService).refreshEvent.next();
    http.verify();
    // Destroying the page dismisses the last alert it kept, even though its button handler has
    // already run.
    expect(alert.dismiss).toHaveBeenCalled();
  });
});

describe('IntentionPage tabs', () => {
  it('a card tapped right after a tab change opens the page of its own kind', async () => {
    const { page, reply, kit } = await open(2);
    await reply(RELEASES, { records: [], total: 0 });
    await reply(MINE, { records: [{ id: 'CI9', statusValue: 0 }], total: 1 });
    // `selected` changes at once while `index` waits for the 100 ms timer. The timer has not fired
    // when `routeTo` runs, so a route chosen by `index` would open the release detail instead.
    page.onTabClick(1);
    page.routeTo(page.minePageInfo.rows[0]);
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/my/intention-detail', {
      queryParams: { id: 'CI9' },
    });
  });
});

describe('IntentionDetailPage', () => {
  it('tells the lists and goes back only after the server deleted the intention', async () => {
    const { reply, kit, text, tap } = openPage(IntentionDetailPage, { query: { id: 'CI2' } });
    // The intention has to be answered first: the opportunity request is sent only once
    // `businessOpportunityId` is known.
    await reply('/cms/businessOpportunityCooperation/get', {
      id: 'CI2',
      status: 1,
      businessOpportunityId: 'BO9',
      modifyTime: '2024-05-04',
    });
    await reply('/cms/businessInformation/get', { title: '仓储合作', regionFullName: '河北省' });
    expect(text('.banner-title')).toBe('已关闭');
    expect(text('.processed')).toContain('2024-05-04');
    const told = vi.fn();
    TestBed.inject(IntentionService).refreshEvent.subscribe(told);

    // One refused round, then one accepted. A total of one notice and one step back afterwards
    // shows that the refusal caused neither.
    for (const accepted of [false, true]) {
      tap('.detail-delete');
      await flush();
      // Each tap creates a new alert, so the last one belongs to this round; button 1 is the
      // deletion, button 0 the cancel.
      const buttons = kit.alerts.created.at(-1)?.options['buttons'] as { handler?: () => void }[];
      buttons[1].handler?.();
      const sent = await reply(
        '/cms/businessOpportunityCooperation/deletebatch',
        accepted || '失败',
        accepted,
      );
      expect(sent.body).toEqual(['CI2']);
    }
    expect(told).toHaveBeenCalledTimes(1);
    expect(kit.nav.back).toHaveBeenCalledTimes(1);
  });

  // Status 5 matches neither 1 nor 2, so `intentionState` falls back to the waiting state. The
  // failed opportunity lookup must not disturb that banner.
  it('keeps the waiting banner for an unknown status and offers no deletion', async () => {
    const { reply, text, el } = openPage(IntentionDetailPage, { query: { id: 'CI5' } });
    await reply('/cms/businessOpportunityCooperation/get', {
      id: 'CI5',
      status: 5,
      businessOpportunityId: 'B',
    });
    await reply('/cms/businessInformation/get', null, false);
    expect(text('.banner-title')).toBe('待处理');
    expect(el.querySelector('.processed')).not.toBeNull();
    expect(el.querySelector('.detail-delete')).toBeNull();
  });
});

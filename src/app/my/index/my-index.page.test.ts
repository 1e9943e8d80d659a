/*
 * Runs the tab's root page with a stubbed router, a filled cache and mocked HTTP answers. A test
 * calls show to signal the end of a navigation, which is what makes the page load. It then answers
 * the requests in the order they become due and checks texts, badges, navigation and alerts.
 */
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { AppConstants } from '../../core/settings/app-constants';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { MyIndexPage } from './my-index.page';

const USER = { id: '10001', appUserId: '20001', nickName: '张经理', avatar: '' };
const ENTERPRISE = { tenantId: '310001', enterpriseName: '保定恒达建材有限公司' };
// The user goes in the query string, and no body is sent.
const CERT = '/cuc/userApp/getPurchaserUserCertificationState?_loading=false&appUserId=20001';
const UNREAD = '/cms/notifyInfo/getUnreadList/page';
const NUMBER = '/cms/sysGeneralConfig/getCustomerServiceNumber?_loading=false';

/**
 * The router stub carries a Subject as its events, so the test decides when a navigation ends. The
 * page asks for nothing until show has run with the tab root's address.
 */
function open(store: Record<string, unknown> = {}) {
  const events = new Subject<unknown>();
  const router = {
    events,
    url: '/tabs/my/index',
    routerState: { snapshot: { root: { queryParams: {} } } },
  };
  const ctx = openPage(MyIndexPage, { store, providers: [{ provide: Router, useValue: router }] });
  const show = async (url = '/tabs/my/index') => {
    events.next(new NavigationEnd(1, url, url));
    await flush();
  };
  const entry = (label: string) =>
    [...ctx.el.querySelectorAll('.my-entry')].find((e) =>
      e.textContent?.includes(label),
    ) as HTMLElement;
  // Detects changes after the tap, so that a sheet it opens is in the template when the test
  // looks.
  const tapEntry = async (label: string) => {
    entry(label).click();
    await flush();
    ctx.fixture.detectChanges();
  };
  return { ...ctx, show, entry, tapEntry };
}

const signedIn = { [CacheKey.token]: 'T', [CacheKey.user]: USER };

describe('MyIndexPage', () => {
  it('signed out: asks only the number, leads to the login, alerts on the enterprise entries', async () => {
    const { show, reply, text, tapEntry, kit, page, http, fixture } = open();
    await show();
    await reply(NUMBER, { customerServiceNumber: '400-880-6688' });
    // The number was the only request: without a token neither the certification nor the unread
    // count is asked for.
    http.verify();
    expect(text('.my-login')).toBe('未登录，请登录');
    expect(text('.my-messages .my-badge')).toBe('0');

    for (const label of ['企业档案', '企业员工']) {
      await tapEntry(label);
      expect(kit.alerts.created.at(-1)?.options).toMatchObject({
        header: '您暂未认证企业会员!',
        message: '',
      });
    }
    await tapEntry('商品订单');
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith('/industry/industry-orders/a');
    await tapEntry('帮助与反馈');
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith('/my/help');
    await tapEntry('联系客服');
    expect(page.isShowCustomerService).toBe(true);
    expect(text('.service-line')).toBe('拨打客服电话：400-880-6688');
    await tapEntry('邀请二维码');
    expect(page.showCode).toBe(true);
    fixture.detectChanges();
    // Only the orders and the help entry navigated; the two alerts and the two sheets left the
    // count at 2.
    expect(kit.nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, '认证企业会员，享受专属服务>', '/my/certified-enterprise'],
    [1, '企业会员认证中>', '/my/certified-enterprise'],
    [null, '', '/my/certified-enterprise'],
  ])('certification state %j reads %j and leads to %s', async (state, line, target) => {
    const { show, reply, text, tap, kit, http, tapEntry } = open(signedIn);
    await show();
    // State null is sent as a failed answer. With no enterprise name held either, the line is then
    // empty.
    const cert = await reply(CERT, state, state !== null);
    expect(cert.body).toBeNull();
    await reply(UNREAD, { records: [], total: 4 });
    await reply(NUMBER, {});
    // Only state 2 leads to the request for the default enterprise.
    http.expectNone('/cuc/enterpriseInfo/getUserDefaultEnterprise');
    expect(text('.my-certification')).toBe(line);
    expect(text('.my-messages .my-badge')).toBe('4');
    tap('.my-certification');
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith(target);
    await tapEntry('企业员工');
    // None of the three states yields an enterprise, so the staff entry raises the alert instead
    // of opening.
    expect(kit.alerts.created).toHaveLength(1);
  });

  it('certified: moves the tenant to the default enterprise, keeps the token, shows the count and opens the enterprise pages', async () => {
    // The stored environment starts with tenant "0", so the checks below can tell that it became
    // "310001" while token "T" was kept.
    const store = {
      ...signedIn,
      [CacheKey.env]: [{ appId: AppConstants.appId, tenantId: '0', token: 'T' }],
    };
    const { show, reply, text, tap, kit, tapEntry, entry, page } = open(store);
    await show();
    // These answers form a chain: the certification state triggers the enterprise request, and the
    // enterprise triggers the count. Answering them in another order would find no pending
    // request.
    await reply(CERT, 2);
    await reply('/cuc/enterpriseInfo/getUserDefaultEnterprise', ENTERPRISE);
    await reply('/cms/businessInformation/countMyInformation?_loading=false', 3);
    await reply(UNREAD, { records: [], total: 0 });
    await reply(NUMBER, {});
    expect(entry('商机咨询').querySelector('.my-badge')?.textContent).toBe('3');
    expect(text('.my-certification')).toBe('保定恒达建材有限公司');
    const env = kit.store.data(CacheKey.env) as { tenantId: string; token: string }[];
    expect(env).toHaveLength(1);
    expect(env[0]).toMatchObject({ tenantId: '310001', token: 'T' });
    tap('.my-certification');
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith('/my/mine-enterprise');
    await tapEntry('企业员工');
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith('/setting/enterprise-staff');
    expect(kit.alerts.created).toHaveLength(0);

    // A count of 0 shows no badge.
    page.reload();
    // The reload repeats the chain. The unread total and the number don't depend on it, so they
    // can be answered in between.
    await reply(CERT, 2);
    await reply(UNREAD, { records: [], total: 0 });
    await reply(NUMBER, null, false);
    await reply('/cuc/enterpriseInfo/getUserDefaultEnterprise', ENTERPRISE);
    await reply('/cms/businessInformation/countMyInformation?_loading=false', 0);
    expect(entry('商机咨询').querySelector('.my-badge')).toBeNull();
  });

  it('a certified user without a default enterprise gets no count and the alert', async () => {
    const { show, reply, tapEntry, kit, http } = open(signedIn);
    await show();
    await reply(CERT, 2);
    await reply('/cuc/enterpriseInfo/getUserDefaultEnterprise', null, false);
    // The count is asked only after an enterprise has arrived, so a refused one ends the chain
    // here.
    http.expectNone('/cms/businessInformation/countMyInformation?_loading=false');
    await tapEntry('企业档案');
    expect(kit.alerts.created).toHaveLength(1);
  });

  it('loads on navigations that end exactly on the tab root only', async () => {
    const { show, http } = open(signedIn);
    // The first address lacks the "/tabs" prefix and the second carries a query, so neither equals
    // the tab root.
    await show('/my/index');
    await show('/tabs/my/index?x=1');
    http.verify();
  });
});

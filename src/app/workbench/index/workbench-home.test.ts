/*
 * Drives the workbench home through its requests: first the enterprise list, then the goods and
 * service counters. The tests answer these in the order in which the page sends them, since the
 * counters are asked for only after a usable enterprise is known. A fake merchant switch closes by
 * itself and may change the current enterprise, which decides whether the page goes on or leaves.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { AppConstants } from '../../core/settings/app-constants';
import { flush } from '../../core/testing/core-testing';
import { MerchantSwitchPage } from '../merchant-switch/merchant-switch.page';
import { openScreen } from '../workbench-testing';
import { WorkbenchService } from '../workbench.service';
import { WorkbenchPage } from './workbench.page';

const ENTERPRISES = '/cuc/enterpriseInfo/list/queryMyAppInfo';
const GOODS_COUNTS = '/ctc/app/order/getSupplierOrderStatic';
const SERVICE_COUNTS = '/ctc/appSupplier/serviceOrder/getOrderStatusNum';

/**
 * The two records agree in userStatus and differ in enStatus, where 0 passes and 1 counts as
 * blocked.
 */
const usable = { tenantId: 'S1', enterpriseName: '恒达建材供应部', enStatus: 0, userStatus: 0 };
const frozen = { tenantId: 'S2', enterpriseName: '二分部', enStatus: 1, userStatus: 0 };

/** The page with a merchant switch that leaves `afterSwitch` current when it closes. */
function home(afterSwitch?: object) {
  const modals = {
    open: vi.fn(async () => ({
      onDidDismiss: async () => {
        // Changes the shared service while the page waits for the switch to close, as the page
        // reads its enterprise from there afterwards. Without an argument the enterprise stays as
        // it was.
        if (afterSwitch) TestBed.inject(WorkbenchService).defaultEnterprise = afterSwitch as never;
        return { data: null };
      },
    })),
  };
  const opened = openScreen(WorkbenchPage, {
    providers: [{ provide: ModalRegistryService, useValue: modals }],
  });
  return { ...opened, modals };
}

describe('WorkbenchPage', () => {
  it('works for the marked enterprise and shows its counters', async () => {
    const { reply, texts, http, el } = home();
    // The marked enterprise comes second, so taking simply the first of the list would fail this
    // test.
    const asked = await reply(ENTERPRISES, [
      { ...frozen, defaultState: false },
      { ...usable, defaultState: true },
    ]);
    expect(asked.body).toEqual({ appId: AppConstants.qrxAppId });
    await reply(GOODS_COUNTS, { toReviewedCount: 3, toPayCount: 0 });
    await reply(SERVICE_COUNTS, { acceptNum: 1 });
    // Confirms that no request is left beyond the three answered above.
    http.verify();
    expect(texts('.home-name')).toEqual(['恒达建材供应部']);
    // The enterprise record has no logo, so the default picture is expected.
    expect(el.querySelector<HTMLImageElement>('.home-logo')?.getAttribute('src')).toBe(
      './assets/workbench/workbench-user-logo.png',
    );
    // A count of 0 still shows as a badge, while counters missing from both answers add nothing
    // here.
    expect(texts('.home-badge')).toEqual(['3', '0', '1']);
  });

  it('opens the switch for a blocked enterprise and leaves when it stays blocked', async () => {
    // The switch closes with the frozen enterprise still current, so the page must leave and ask
    // for no counters.
    const { reply, modals, kit, http } = home(frozen);
    await reply(ENTERPRISES, [{ ...frozen, defaultState: true }]);
    await flush();
    expect(modals.open).toHaveBeenCalledWith(MerchantSwitchPage, expect.anything());
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/tabs/my/index');
    http.expectNone(GOODS_COUNTS);
  });

  it('counts again once the switch closes on a usable enterprise', async () => {
    // Starts blocked and becomes usable in the switch; the two counter replies succeed only if the
    // page carries on by itself.
    const { reply, http } = home(usable);
    await reply(ENTERPRISES, [{ ...frozen, defaultState: true }]);
    await reply(GOODS_COUNTS, {});
    await reply(SERVICE_COUNTS, {});
    http.verify();
  });

  it('asks no enterprise list on a second visit', async () => {
    const first = openScreen(WorkbenchPage);
    await first.reply(ENTERPRISES, [{ ...usable, defaultState: true }]);
    const service = TestBed.inject(WorkbenchService);
    expect(service.defaultEnterprise?.tenantId).toBe('S1');
    first.fixture.destroy();
    // Built in the same injector, so it shares the service that already holds the enterprise of
    // the first visit.
    const second = TestBed.createComponent(WorkbenchPage);
    second.detectChanges();
    await flush();
    first.http.expectNone(ENTERPRISES);
    // Neither visit's counter request was answered, so both are still open and are matched
    // together.
    expect(first.http.match(GOODS_COUNTS)).toHaveLength(2);
  });
});

/*
 * Tests the enterprise switch from the loaded list to the stored tenant. The helper stores a buyer
 * and a supplier entry, makes the supplier application current and answers the list request with
 * four rows: S1 is the default, S2 and S3 may not be used, S4 is free to choose. The cases then
 * read the environment, the shared default and the modal mock to see whether a switch went
 * through.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { EnvService } from '../../core/auth/env.service';
import { CacheKey } from '../../core/cache/cache-key';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { AppConstants } from '../../core/settings/app-constants';
import { FROZEN_ALERT, SUSPENDED_ALERT } from '../records/enterprise-rules';
import { openScreen } from '../workbench-testing';
import { WorkbenchService } from '../workbench.service';
import { MerchantSwitchPage } from './merchant-switch.page';

const ENTERPRISES = '/cuc/enterpriseInfo/list/queryMyAppInfo';
const SELECT = '/cuc/userApp/selectEnterprise';

/**
 * The defaults describe a usable enterprise that is not the current one; a row adds only what sets
 * it apart.
 */
const row = (tenantId: string, extra: object = {}) => ({
  tenantId,
  enterpriseName: `企业${tenantId}`,
  unifiedSocialCreditCode: `CODE${tenantId}`,
  enStatus: 0,
  userStatus: 0,
  defaultState: false,
  ...extra,
});

async function open() {
  // A get that returns an object makes the page believe it is open as a modal, so it closes
  // through the registry and not by going back.
  const modals = { get: vi.fn(() => ({})), close: vi.fn(async () => undefined) };
  const opened = openScreen(MerchantSwitchPage, {
    providers: [{ provide: ModalRegistryService, useValue: modals }],
  });
  // Two entries are stored so that the current application id decides which one is read and
  // changed.
  opened.kit.store.put(CacheKey.env, [
    { appId: AppConstants.appId, tenantId: 'B1', token: 'buyer' },
    { appId: AppConstants.qrxAppId, tenantId: 'S1' },
  ]);
  TestBed.inject(EnvService).setCurrentAppId(AppConstants.qrxAppId);
  const asked = await opened.reply(ENTERPRISES, [
    row('S1', { defaultState: true }),
    row('S2', { enStatus: 1, userStatus: 1 }),
    row('S3', { userStatus: 1 }),
    row('S4'),
  ]);
  return { ...opened, modals, asked };
}

describe('MerchantSwitchPage', () => {
  it('lists the enterprises with their tags and the current one ticked', async () => {
    const { asked, texts, el } = await open();
    expect(asked.body).toEqual({ appId: AppConstants.qrxAppId });
    expect(texts('.switch-row')).toEqual([
      '企业S1CODES1',
      '企业S2CODES2冻结无权限',
      '企业S3CODES3无权限',
      '企业S4CODES4',
    ]);
    // Exactly the first box is ticked because S1 carries the default mark.
    const ticks = [...el.querySelectorAll('ion-checkbox')].map((c) => c.checked);
    expect(ticks).toEqual([true, false, false, false]);
    expect(TestBed.inject(WorkbenchService).defaultEnterprise?.tenantId).toBe('S1');
  });

  // The numbers are positions in the list, so 1 is S2 and 2 is S3.
  it.each([
    [1, FROZEN_ALERT],
    [2, SUSPENDED_ALERT],
  ])('refuses row %s with its own alert and stays', async (index, alert) => {
    const { screen, kit, http, modals } = await open();
    await screen.changeSelected(screen.enterprises[index]);
    expect(kit.alerts.create).toHaveBeenCalledWith({ ...alert, buttons: ['确定'] });
    // The refusal returns before the request, so the server is never asked.
    http.expectNone(SELECT);
    expect(modals.close).not.toHaveBeenCalled();
  });

  it('switches the tenant of every later request, and closes with success', async () => {
    const { screen, reply, modals } = await open();
    const switching = screen.changeSelected(screen.enterprises[3]);
    // A second tap while the first is under way sends nothing more.
    void screen.changeSelected(screen.enterprises[3]);
    const sent = await reply(SELECT, true);
    await switching;
    expect(sent.body).toEqual({ tenantId: 'S4' });
    // Same application, new tenant: S1 has become S4 in the supplier's entry.
    expect(TestBed.inject(EnvService).get()).toEqual({
      appId: AppConstants.qrxAppId,
      tenantId: 'S4',
    });
    expect(TestBed.inject(WorkbenchService).defaultEnterprise?.tenantId).toBe('S4');
    expect(modals.close).toHaveBeenCalledWith('app-merchant-switch', true);
  });

  it('keeps the current enterprise and the modal when the server refuses', async () => {
    const { screen, reply, modals } = await open();
    const switching = screen.changeSelected(screen.enterprises[3]);
    // The failed answer ends changeSelected before its first assignment, which is why the three
    // checks below still find the old state.
    await reply(SELECT, null, false);
    await switching;
    expect(TestBed.inject(EnvService).get()?.tenantId).toBe('S1');
    expect(screen.current?.tenantId).toBe('S1');
    expect(modals.close).not.toHaveBeenCalled();
  });
});

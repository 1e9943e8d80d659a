/*
 * Tests `EnvService` on an in-memory store, so the entries can be checked as they are saved under
 * `_env`. Each test starts with a new store and a new service, hence with no current application
 * chosen. The last block swaps the API address and expects the web address of the matching stage.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../cache/cache.service';
import { AppConstants } from '../settings/app-constants';
import { MemoryStore } from '../testing/memory-store';
import { EnvService } from './env.service';

describe('EnvService', () => {
  let store: MemoryStore;
  let env: EnvService;
  const supplier = AppConstants.qrxAppId;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    env = TestBed.inject(EnvService);
  });

  it('answers the buyer application and tenant "0" while nothing is listed', () => {
    expect(env.get()).toEqual({ appId: AppConstants.appId, tenantId: '0' });
    store.put('_env', []);
    expect(env.get()).toEqual({ appId: AppConstants.appId, tenantId: '0' });
  });

  it('answers the current application entry, the buyer one after a blank id, nothing when unlisted', () => {
    env.set({ appId: AppConstants.appId, tenantId: '1', token: 'buyer' });
    // Saved without a token, and it must come back without one: the buyer's token is not lent to
    // another entry.
    env.set({ appId: supplier, tenantId: '2' });
    env.setCurrentAppId(supplier);
    expect(env.get()).toEqual({ appId: supplier, tenantId: '2' });
    env.setCurrentAppId('   ');
    expect(env.get()).toEqual({ appId: AppConstants.appId, tenantId: '1', token: 'buyer' });
    // The built-in default only covers an empty list. Once entries exist, an unknown id gives
    // undefined.
    env.setCurrentAppId('UNLISTED');
    expect(env.get()).toBeUndefined();
  });

  it('keeps an entry token when updated without one, and replaces it when given one', () => {
    env.set({ appId: AppConstants.appId, tenantId: '1', token: 'old' });
    // Entries are matched by `appId` and updated in place: the tenant becomes 5, while the missing
    // token leaves "old" standing.
    env.set({ appId: AppConstants.appId, tenantId: '5' });
    expect(store.data('_env')).toEqual([
      { appId: AppConstants.appId, tenantId: '5', token: 'old' },
    ]);
    env.set({ appId: AppConstants.appId, tenantId: '6', token: 'new' });
    expect(store.data('_env')).toEqual([
      { appId: AppConstants.appId, tenantId: '6', token: 'new' },
    ]);
  });

  describe('getOnlineUrl', () => {
    // `environment` is one shared object, so the address is put back after each case.
    const original = environment.api.baseUrl;
    afterEach(() => (environment.api.baseUrl = original));

    // The demo address contains both "-demo" and "-dev", so it only passes while "-demo" is tested
    // first.
    it.each([
      ['https://api-test.example.cn', 'test'],
      ['https://api-demo-dev.example.cn', 'demo'],
      ['https://api-pre.example.cn', 'pre'],
      ['https://api-dev.example.cn', 'dev'],
      ['https://api.example.cn', 'production'],
    ] as const)('%s is the %s stage', (api, stage) => {
      environment.api.baseUrl = api;
      expect(env.getOnlineUrl()).toBe(environment.stages[stage]);
    });
  });
});

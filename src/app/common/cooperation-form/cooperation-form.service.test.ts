/*
 * Checks how CooperationFormService signs a visitor in from an order's answer: a token in the
 * answer counts only when none is cached yet. It also checks how inviter ids are normalised. Each
 * case gets its own injector through setup, which seeds the store and returns the service together
 * with the cache to inspect.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { AppConstants } from '../../core/settings/app-constants';
import { coreTestProviders } from '../../core/testing/core-testing';
import { CooperationFormService } from './cooperation-form.service';

describe('the sign-in a cooperation-order answer brings', () => {
  beforeEach(() => TestBed.resetTestingModule());

  function setup(store: Record<string, unknown> = {}) {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
    // Seeded before the first inject, so a service that reads the store while being built finds
    // these entries.
    for (const [key, value] of Object.entries(store)) kit.store.put(key, value);
    return { forms: TestBed.inject(CooperationFormService), cache: TestBed.inject(CacheService) };
  }

  const answer = { cooperationOrderId: 'CO1', token: 'T-new', id: '10100', phone: '13712345678' };

  it('keeps the token under _token and in the environment entry, never in the cached user', () => {
    const { forms, cache } = setup({
      [CacheKey.env]: [{ appId: AppConstants.appId, tenantId: '310001', token: 'old' }],
    });
    forms.signInFrom(answer);
    expect(cache.get(CacheKey.token)).toBe('T-new');
    expect(cache.get(CacheKey.user)).toEqual({
      cooperationOrderId: 'CO1',
      id: '10100',
      phone: '13712345678',
    });
    // The entry with this appId is replaced, not joined by a second: tenant 310001 with token old
    // becomes tenant 0 with T-new.
    expect(cache.get(CacheKey.env)).toEqual([
      { appId: AppConstants.appId, tenantId: '0', token: 'T-new' },
    ]);
    expect(cache.get(CacheKey.community_type)).toBe(1);
    expect(cache.get(CacheKey.refresh_tab)).toEqual(
      ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
        name,
        isRefresh: false,
      })),
    );
    // The answer carries no enterprise, and signInFrom writes none.
    expect(cache.get(CacheKey.enterprise)).toBeNull();
  });

  it('ignores the token of an answer while someone is signed in', () => {
    const { forms, cache } = setup({ [CacheKey.token]: 'mine', [CacheKey.user]: { id: '1' } });
    forms.signInFrom(answer);
    expect(cache.get(CacheKey.token)).toBe('mine');
    expect(cache.get(CacheKey.user)).toEqual({ id: '1' });
  });

  it('signs nobody in from an answer without a token', () => {
    const { forms, cache } = setup();
    forms.signInFrom({ cooperationOrderId: 'CO2' });
    expect(cache.get(CacheKey.token)).toBeNull();
    expect(cache.get(CacheKey.user)).toBeNull();
  });

  // Besides null and the empty string, the words null and undefined count as no inviter, so an
  // absent id that was turned into text is not sent as a real one.
  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['undefined', null],
    ['123', '123'],
  ])('sends the inviter %j as %j', (id, sent) => {
    expect(setup().forms.inviteeId(id)).toBe(sent);
  });
});

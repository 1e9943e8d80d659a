/*
 * Checks how CacheService wraps, ages, encrypts and clears what it stores, with a MemoryStore in
 * place of the browser's storage. Values go in through the cache and are inspected in the store,
 * or damaged text goes straight into the store and is read back through the cache. A fake clock
 * drives the expiry cases, so times are exact and move only when a test advances them. The service
 * stamps the last-operation time as it is created, which is why the clock and the store are set up
 * before it is injected.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../testing/memory-store';
import { CacheKey } from './cache-key';
import { CacheService, KeyValueStore } from './cache.service';

describe('CacheService', () => {
  let store: MemoryStore;
  let cache: CacheService;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    cache = TestBed.inject(CacheService);
  });

  afterEach(() => vi.useRealTimers());

  it('writes entries in the stored form and trims only top-level text', () => {
    cache.set('_token', '  abc  ');
    cache.set('_user', { nickName: '  Li  ' });
    expect(JSON.parse(store.getItem('_token')!)).toEqual({
      pd: Date.now(),
      data: 'abc',
      vld: 0,
      encrypt: false,
    });
    // The equality above ignores the order of fields, but the order is part of the stored format,
    // so it is checked apart.
    expect(Object.keys(JSON.parse(store.getItem('_token')!))).toEqual([
      'pd',
      'data',
      'vld',
      'encrypt',
    ]);
    expect(cache.get('_user')).toEqual({ nickName: '  Li  ' });
  });

  it('keeps _lpt at the time of the latest access, from creation on', () => {
    expect(store.data(CacheKey.last_operation_time)).toBe(Date.now());
    // 1,500 ms is past the one-second write limit, so the next read writes the time again, even
    // for a key that does not exist.
    vi.advanceTimersByTime(1500);
    expect(cache.get('never-written')).toBeNull();
    expect(store.data(CacheKey.last_operation_time)).toBe(Date.now());
    expect(cache.getLastOperationTime()).toBe(Date.now());
  });

  it('writes _lpt at most once a second, yet counts validity from the very latest access', () => {
    const writes = vi.spyOn(store, 'setItem');
    cache.set('busy', 'z', 10_000);
    // Storing the entry itself calls setItem; only the writes caused by reads are to be counted.
    writes.mockClear();
    for (let i = 0; i < 9; i++) {
      vi.advanceTimersByTime(100);
      cache.get('busy');
    }
    expect(writes).not.toHaveBeenCalled();
    // Nine reads end at +900 ms, inside the second since the last write; this step reaches +1,100
    // ms, where one write is due.
    vi.advanceTimersByTime(200);
    cache.get('busy');
    expect(writes.mock.calls.map(([key]) => key)).toEqual([CacheKey.last_operation_time]);
    // The stored time lags; the latest read (at +1.1 s) still keeps the entry alive.
    vi.advanceTimersByTime(9_500);
    expect(cache.getLastOperationTime()).toBe(Date.now() - 9_500);
    // The clock stands at +10,600 ms. Counted from the write, the entry would have ended at
    // +10,000; counted from the read at +1,100 it lasts until +11,100.
    expect(cache.get('busy')).toBe('z');
  });

  it('decrypts an unchanged entry once, and a rewritten one anew', async () => {
    const { AesUtil } = await import('./aes.util');
    const decrypt = vi.spyOn(AesUtil, 'deencryptByDeAES');
    cache.set('_token', 'first', 0, true);
    expect([cache.get('_token'), cache.get('_token')]).toEqual(['first', 'first']);
    expect(decrypt).toHaveBeenCalledTimes(1);
    // Each encryption draws a new salt, so the rewritten entry has a new cipher text and misses
    // the map of decrypted values.
    cache.set('_token', 'second', 0, true);
    expect(cache.get('_token')).toBe('second');
    expect(decrypt).toHaveBeenCalledTimes(2);
    decrypt.mockRestore();
  });

  it('reads damaged or foreign items as absent', () => {
    // Text that does not parse is removed on reading, while 42 parses but is no object and so
    // merely reads as null.
    store.setItem('broken', '{not json');
    store.setItem('plain', '42');
    expect(cache.get('broken')).toBeNull();
    expect(store.getItem('broken')).toBeNull();
    expect(cache.get('plain')).toBeNull();
  });

  it('counts validity from the later of the write and the latest access', () => {
    cache.set('idle', 'x', 10_000);
    cache.set('used', 'y', 10_000);
    vi.advanceTimersByTime(12_000);
    // Expiry is judged before this read records its own access; the other order would revive the
    // entry.
    expect(cache.get('idle')).toBeNull();
    expect(store.getItem('idle')).toBeNull();

    cache.set('busy', 'z', 10_000);
    vi.advanceTimersByTime(5_000);
    // Reading another key counts as use too: the access at +5 s moves the end from +10 s to +15 s,
    // so the entry is still there at +12 s.
    cache.get('something-else');
    vi.advanceTimersByTime(7_000);
    expect(cache.get('busy')).toBe('z');
  });

  it('never expires entries without validity', () => {
    cache.set('_etp', { tenantId: '9' });
    vi.advanceTimersByTime(365 * 24 * 3600 * 1000);
    expect(cache.get('_etp')).toEqual({ tenantId: '9' });
  });

  it('round-trips encrypted entries and reads a wrong-key entry as absent', () => {
    cache.set('secret', { a: 1 }, 0, true);
    const stored = JSON.parse(store.getItem('secret')!);
    expect(stored.encrypt).toBe(true);
    // Eight bytes fill ten Base64 characters and part of an eleventh that the salt completes, so
    // only ten are compared.
    expect(String(stored.data).startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(cache.get('secret')).toEqual({ a: 1 });

    // Made once with AesUtil.encryptByEnAES('{"a":1}', 'ANOTHERPASSWORD'): a fresh salt
    // each run would now and then pad out under the right key to text that parses.
    stored.data = 'U2FsdGVkX18qRwF28NMcnOkihesEGww7Da5mqrbzgWw=';
    store.setItem('secret', JSON.stringify(stored));
    expect(cache.get('secret')).toBeNull();
    stored.data = 'not cipher text at all';
    store.setItem('secret', JSON.stringify(stored));
    expect(cache.get('secret')).toBeNull();
  });

  it('counts and clears every item, not only its own keys', () => {
    store.setItem('serve-order-histories', '[]');
    cache.set('_token', 't');
    expect(cache.length).toBe(3); // _lpt, the history, the token
    cache.clear();
    // Clearing does not stamp the time again, so not even `_lpt` is left.
    expect(store.length).toBe(0);
  });
});

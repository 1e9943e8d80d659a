import { Injectable, inject } from '@angular/core';
import { DateUtil } from '../utils/date.util';
import { AesUtil } from './aes.util';
import { CacheEntry } from './cache-entry';
import { CacheKey } from './cache-key';

/** Where the entries live; the browser's localStorage unless a test gives another. */
@Injectable({ providedIn: 'root', useFactory: () => window.localStorage })
export abstract class KeyValueStore {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
  abstract clear(): void;
  abstract readonly length: number;
}

/** How stale the stored last-operation time may grow before it is written again. */
const LAST_OPERATION_WRITE_MS = 1000;

/**
 * Typed store over the key-value store: every value is wrapped in a CacheEntry,
 * and every access records the last-operation time under `_lpt` (entries with a
 * validity count it from their later of write time and last access).
 *
 * The time is kept in memory and written through at most once a second: pages
 * read the store many times while they draw, and a write per read cost the
 * first page hundreds of storage writes. A store closed within that second
 * keeps a time at most a second old, against validities of days.
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly store = inject(KeyValueStore);
  /** The latest access of this run (0 before the first). */
  private lastOperation = 0;
  /** The time last written under `_lpt` by this run (0 when none is known to be there). */
  private lastWritten = 0;
  /** Decrypted values by their cipher text: the token is read on every request. */
  private readonly plainByCipher = new Map<string, string>();

  constructor() {
    this.refleshLastOperationTime();
  }

  set(key: string, value: unknown, validity = 0, encrypt = false): void {
    const data = typeof value === 'string' ? value.trim() : value;
    const entry: CacheEntry = {
      pd: Date.now(),
      data: encrypt ? AesUtil.encryptByEnAES(JSON.stringify(data)) : (data as never),
      vld: validity,
      encrypt,
    };
    this.store.setItem(key, JSON.stringify(entry));
    this.refleshLastOperationTime();
  }

  get<T = any>(key: string): T | null {
    const value = this.read<T>(key);
    this.refleshLastOperationTime();
    return value;
  }

  remove(key: string): void {
    this.store.removeItem(key);
    if (key === CacheKey.last_operation_time) this.lastWritten = 0;
  }

  get length(): number {
    return this.store.length;
  }

  clear(): void {
    this.store.clear();
    this.lastWritten = 0;
  }

  refleshLastOperationTime(): void {
    const now = Date.now();
    this.lastOperation = now;
    if (this.lastWritten && Math.abs(now - this.lastWritten) < LAST_OPERATION_WRITE_MS) return;
    this.lastWritten = now;
    const entry: CacheEntry = { pd: now, data: now as never, vld: 0, encrypt: false };
    this.store.setItem(CacheKey.last_operation_time, JSON.stringify(entry));
  }

  getLastOperationTime(): number {
    const entry = this.parse(this.store.getItem(CacheKey.last_operation_time));
    const stored = typeof entry?.data === 'number' ? entry.data : 0;
    return Math.max(stored, this.lastOperation);
  }

  private read<T>(key: string): T | null {
    const raw = this.store.getItem(key);
    if (!raw) return null;
    let entry: CacheEntry;
    try {
      entry = JSON.parse(raw);
    } catch {
      this.store.removeItem(key);
      return null;
    }
    // Text written by other code is no entry of ours: it has no value.
    if (entry === null || typeof entry !== 'object') return null;
    if (entry.vld > 0 && this.hasExpired(entry)) {
      this.store.removeItem(key);
      return null;
    }
    if (entry.encrypt) {
      // A wrong passphrase or a damaged entry must read as absent, not as garbage.
      try {
        return JSON.parse(this.decrypt(String(entry.data))) as T;
      } catch {
        return null;
      }
    }
    return (entry.data ?? null) as T | null;
  }

  private decrypt(cipher: string): string {
    let plain = this.plainByCipher.get(cipher);
    if (plain === undefined) {
      plain = AesUtil.deencryptByDeAES(cipher);
      // Each write salts anew, so old cipher texts are never asked for again.
      if (this.plainByCipher.size >= 16) this.plainByCipher.clear();
      this.plainByCipher.set(cipher, plain);
    }
    return plain;
  }

  private hasExpired(entry: CacheEntry): boolean {
    const since = Math.max(entry.pd, this.getLastOperationTime());
    const end = DateUtil.timestampToDate(since + entry.vld);
    return end.getTime() <= Date.now();
  }

  private parse(raw: string | null): CacheEntry | null {
    if (!raw) return null;
    try {
      const entry = JSON.parse(raw);
      return entry !== null && typeof entry === 'object' ? (entry as CacheEntry) : null;
    } catch {
      return null;
    }
  }
}

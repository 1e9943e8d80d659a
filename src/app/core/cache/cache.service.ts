import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged } from 'rxjs';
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

/**
 * Typed store over the key-value store: every value is wrapped in a CacheEntry,
 * and every access records the last-operation time under `_lpt` (entries with a
 * validity count it from their later of write time and last access).
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly store = inject(KeyValueStore);
  private readonly lastOperation$ = new BehaviorSubject<number>(0);

  constructor() {
    this.lastOperation$
      .pipe(distinctUntilChanged())
      .subscribe((time) => this.set(CacheKey.last_operation_time, time));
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
  }

  get length(): number {
    return this.store.length;
  }

  clear(): void {
    this.store.clear();
  }

  refleshLastOperationTime(): void {
    this.lastOperation$.next(Date.now());
  }

  getLastOperationTime(): number {
    const entry = this.parse(this.store.getItem(CacheKey.last_operation_time));
    return typeof entry?.data === 'number' ? entry.data : 0;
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
        return JSON.parse(AesUtil.deencryptByDeAES(String(entry.data))) as T;
      } catch {
        return null;
      }
    }
    return (entry.data ?? null) as T | null;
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

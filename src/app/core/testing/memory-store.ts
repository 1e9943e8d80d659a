import { KeyValueStore } from '../cache/cache.service';

/** An in-memory key-value store with the browser store's surface. */
export class MemoryStore extends KeyValueStore {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  get length(): number {
    return this.items.size;
  }

  /** Writes an entry the way the store itself does. */
  put(key: string, data: unknown): void {
    this.setItem(key, JSON.stringify({ pd: Date.now(), data, vld: 0, encrypt: false }));
  }

  /** The `data` of a stored entry. */
  data(key: string): unknown {
    const raw = this.getItem(key);
    return raw === null ? undefined : JSON.parse(raw).data;
  }
}

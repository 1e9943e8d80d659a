/** The stored form of every cached value (field order is part of the format). */
export interface CacheEntry<T = unknown> {
  /** Time written, in ms since 1970. */
  pd: number;
  /** The value, or the AES text of its JSON when `encrypt` is set. */
  data: T | string;
  /** Validity in ms; 0 never expires. */
  vld: number;
  encrypt: boolean;
}

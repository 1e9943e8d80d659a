/** A record, not a list, null or a plain value: only a record can be a page. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The total an answer gives, or null when it gives none a number can be read from. */
export function totalOf(answer: Record<string, unknown>): number | null {
  const total = answer['total'];
  if (total === null || total === undefined || total === '') return null;
  const value = Number(total);
  return Number.isFinite(value) ? value : null;
}

/** The page's rows; none when the answer holds no list of them. */
export function recordsOf<T>(answer: Record<string, unknown>): T[] {
  return Array.isArray(answer['records']) ? (answer['records'] as T[]) : [];
}

/** Whether the answer's `pages` is not past its `current`: missing or unreadable, no later page is known. */
export function isLastPage(answer: Record<string, unknown>): boolean {
  return !(Number(answer['pages']) > Number(answer['current']));
}

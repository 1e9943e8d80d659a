// A long service list for measuring how the client scrolls one:
// `STUB_SERVICE_COUNT=300 node stub-api/server.mjs` makes the service search
// answer the demo services over and over up to that many entries, each copy
// with an id of its own. Unset, the search answers the demo services alone.

/** The items repeated in order up to `count`, copies past the first round renamed by `key`. */
export function repeatedTo(items, count, key) {
  if (!Number.isInteger(count) || count <= items.length) return items;
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length];
    const round = Math.floor(i / items.length);
    return round ? { ...item, [key]: `${item[key]}-${round}` } : item;
  });
}

/** How many entries the service search answers, from STUB_SERVICE_COUNT (none: the demo list). */
export const serviceCount = Number(process.env.STUB_SERVICE_COUNT) || 0;

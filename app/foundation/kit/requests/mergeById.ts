/**
 * Joins a loaded page onto the rows held: a row the page holds again takes the
 * page's copy in its held place (the first of the page's rows with one `id`),
 * and the page's new rows follow in their order.
 */
export function mergeById<T extends { id: number | string }>(held: readonly T[], page: readonly T[]): T[] {
  const received = new Map<number | string, T>();
  for (const row of page) if (!received.has(row.id)) received.set(row.id, row);
  const heldIds = new Set(held.map((row) => row.id));
  const fresh = [...received.values()].filter((row) => !heldIds.has(row.id));
  return [...held.map((row) => received.get(row.id) ?? row), ...fresh];
}

/** Joins a loaded page onto the rows held: held rows first, the first row of each `id` kept. */
export function mergeById<T extends { id: number | string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set<number | string>();
  return [...held, ...page].filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

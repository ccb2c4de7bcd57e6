type Dated = { id: number; date?: string | null };

/**
 * Joins a loaded page onto the rows held: held rows first, the first of rows
 * with one `id` kept, latest `date` first (ties keep the joined order).
 */
export function mergeDocketPages<T extends Dated>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set<number>();
  const joined = [...held, ...page].filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
  const day = (row: T) => (typeof row.date === 'string' ? row.date : '');
  return joined.sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0));
}

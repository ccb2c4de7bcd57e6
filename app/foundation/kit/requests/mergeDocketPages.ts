import { mergeById } from './mergeById';

type Dated = { id: number; date?: string | null };

/**
 * Joins a loaded page onto the rows held as `mergeById` does (the page's copy of
 * a row replaces the held one), latest `date` first (ties keep the joined order).
 */
export function mergeDocketPages<T extends Dated>(held: readonly T[], page: readonly T[]): T[] {
  const day = (row: T) => (typeof row.date === 'string' ? row.date : '');
  return mergeById(held, page).sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0));
}

import type { QueryState } from '../types';

/** "?" and the entries as key=value pairs in their order, none left out; "" when no pair is left. */
export function createQueryString(query: QueryState): string {
  if (query === '') return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

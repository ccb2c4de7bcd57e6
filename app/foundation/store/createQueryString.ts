/** A value of a list query; none (undefined or null) drops out of the query text. */
export type QueryValue = string | number | boolean | null | undefined;

/** The paging and filter state of a list; a filter's "Clear" sets the empty text. */
export type QueryState = { [key: string]: QueryValue } | '';

/** "?" and the entries as key=value pairs in their order, none left out; "" when no pair is left. */
export function createQueryString(query: QueryState): string {
  if (query === '') return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

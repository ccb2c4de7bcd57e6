/** A filter's list query: the keys that hold a value, in the order given, then `page` 1. */
export function pageOneQuery<K extends string>(
  keys: readonly K[],
  values: Partial<Record<K, string | number | null>>,
): { [key: string]: string | number } {
  const query: { [key: string]: string | number } = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  query.page = 1;
  return query;
}

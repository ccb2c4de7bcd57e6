import type { QueryState, QueryValue } from '../form-kit/types';

/** A filter panel's list query: the keys that hold a value, in the order given, then page 1. */
export function filterQuery<Key extends string>(
  values: Partial<Record<Key, QueryValue>>,
  keys: readonly Key[],
): QueryState {
  const query: { [key: string]: QueryValue } = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined && value !== null && value !== '') query[key] = value;
  }
  query.page = 1;
  return query;
}

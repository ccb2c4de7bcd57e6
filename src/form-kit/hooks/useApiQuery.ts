import { useCallback, useMemo, useState } from 'react';

import { lookupHook } from '../../../app/foundation/store/lookupHook';
import type { ListQueryName, QueryState } from '../types';
import { createQueryString } from '../utils/createQueryString';

/**
 * The paging and filter state of one list screen, and the request-cache query
 * named `hookName` run with its query text. A late reply for an earlier query
 * text never replaces the rows: the cache answers for the current text only.
 */
export function useApiQuery(hookName: ListQueryName) {
  const [query, setQuery] = useState<QueryState>({ page: 1 });
  const useListQuery = useMemo(() => lookupHook(hookName), [hookName]);
  if (!useListQuery) throw new Error(`No list query named ${hookName}`);
  const { data, error, isError, isFetching, isLoading, refetch } = useListQuery(createQueryString(query));

  // An existing `page` keeps its place in the key order; a new one goes last.
  const setPage = useCallback(
    (page: number) => setQuery((state) => (state === '' ? { page } : { ...state, page })),
    [],
  );
  const page = query === '' || typeof query.page !== 'number' ? undefined : query.page;

  return { query, setQuery, page, setPage, data, error, isError, isFetching, isLoading, refetch };
}

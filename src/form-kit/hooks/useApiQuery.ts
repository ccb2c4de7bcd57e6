import { useCallback, useState } from 'react';

import type { QueryState } from '@/app/foundation/store/createQueryString';
import { pagedListHook, type PagedListName } from '@/app/foundation/store/namedHooks';

/**
 * The paging and filter state of one list screen, and the request-cache query
 * named `hookName` run with it; `envelope` is the reply's page envelope, its
 * rows as the endpoint read them. A late reply for an earlier query never
 * replaces the rows: the cache answers for the current query only.
 */
export function useApiQuery<Name extends PagedListName>(hookName: Name) {
  const [query, setQuery] = useState<QueryState>({ page: 1 });
  const useListQuery = pagedListHook(hookName);
  const { data, error, isError, isFetching, isLoading, refetch } = useListQuery(query);
  const envelope = data?.data;

  // An existing `page` keeps its place in the key order; a new one goes last.
  const setPage = useCallback(
    (page: number) => setQuery((state) => (state === '' ? { page } : { ...state, page })),
    [],
  );
  const page = query === '' || typeof query.page !== 'number' ? undefined : query.page;

  return { query, setQuery, page, setPage, data, envelope, error, isError, isFetching, isLoading, refetch };
}

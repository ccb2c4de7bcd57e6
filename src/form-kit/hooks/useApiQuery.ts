import { useCallback, useMemo, useState } from 'react';

import { readPage, type ReplyRow, type RowReader } from '../../../app/foundation/reply/replyReaders';
import { lookupHook } from '../../../app/foundation/store/lookupHook';
import type { ListQueryName, QueryState } from '../types';
import { createQueryString } from '../utils/createQueryString';

const asRow: RowReader<ReplyRow> = (row) => row;

/**
 * The paging and filter state of one list screen, and the request-cache query
 * named `hookName` run with its query text; `envelope` is the reply's page
 * envelope with its rows read by `readRow`. A late reply for an earlier query
 * text never replaces the rows: the cache answers for the current text only.
 */
export function useApiQuery(hookName: ListQueryName): ReturnType<typeof useListState<ReplyRow>>;
export function useApiQuery<T>(
  hookName: ListQueryName,
  readRow: RowReader<T>,
): ReturnType<typeof useListState<T>>;
export function useApiQuery(hookName: ListQueryName, readRow: RowReader<unknown> = asRow) {
  return useListState(hookName, readRow);
}

function useListState<T>(hookName: ListQueryName, readRow: RowReader<T>) {
  const [query, setQuery] = useState<QueryState>({ page: 1 });
  const useListQuery = useMemo(() => lookupHook(hookName), [hookName]);
  if (!useListQuery) throw new Error(`No list query named ${hookName}`);
  const { data, error, isError, isFetching, isLoading, refetch } = useListQuery(createQueryString(query));
  const envelope = useMemo(() => readPage(data, readRow), [data, readRow]);

  // An existing `page` keeps its place in the key order; a new one goes last.
  const setPage = useCallback(
    (page: number) => setQuery((state) => (state === '' ? { page } : { ...state, page })),
    [],
  );
  const page = query === '' || typeof query.page !== 'number' ? undefined : query.page;

  return { query, setQuery, page, setPage, data, envelope, error, isError, isFetching, isLoading, refetch };
}

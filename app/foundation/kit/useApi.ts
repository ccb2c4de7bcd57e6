import { useCallback, useState } from 'react';

import type { ApiResponse } from '../types';

export type UseApiState<Args extends unknown[], Result> = {
  /** Calls the wrapped function with the elements of `args`, in order. */
  request: (args: Args) => Promise<Result | undefined>;
  data: Result | undefined;
  error: unknown;
  loading: boolean;
};

/**
 * One backend call for a screen. `data` holds the whole reply (an error status
 * is a reply too); `error` holds only what the call threw, and a later success
 * clears it so a screen never shows a stale failure beside fresh data.
 */
export function useApi<Args extends unknown[], Result extends ApiResponse>(
  apiFunc: (...args: Args) => Promise<Result>,
): UseApiState<Args, Result> {
  const [data, setData] = useState<Result>();
  const [error, setError] = useState<unknown>();
  const [loading, setLoading] = useState(false);

  const request = useCallback(
    async (args: Args) => {
      setLoading(true);
      try {
        const result = await apiFunc(...args);
        setData(result);
        setError(undefined);
        return result;
      } catch (thrown) {
        setError(thrown);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [apiFunc],
  );

  return { request, data, error, loading };
}

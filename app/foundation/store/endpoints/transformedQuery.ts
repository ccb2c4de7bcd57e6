import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { baseQuery, RequestCacheError } from '../baseQuery';

type RunBaseQuery = (args: Parameters<typeof baseQuery>[0]) => ReturnType<typeof baseQuery>;

type Outcome<T> = { data: T; error?: undefined } | { error: RequestCacheError; data?: undefined };

/**
 * A GET query whose reply goes through `transform`. A reply the transform cannot
 * read (it gives undefined) leaves the query failed, with no entries.
 */
export const transformedQuery = <Arg, Result>(
  url: (arg: Arg) => string,
  transform: (reply: unknown) => Result | undefined,
) => ({
  async queryFn(arg: Arg, _api: BaseQueryApi, _extra: unknown, run: RunBaseQuery): Promise<Outcome<Result>> {
    const result = await run(url(arg));
    if (result.error) return { error: result.error };
    const data = transform(result.data);
    if (data === undefined) return { error: { status: 'CUSTOM_ERROR', error: 'Unreadable reply' } };
    return { data };
  },
});

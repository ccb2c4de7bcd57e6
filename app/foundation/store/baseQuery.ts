import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { buildSettings } from '../buildSettings';
import { requestTimeout } from '../services/requestTimeout';
import { expiredTokens } from '../session/expiredTokens';

type TokenHolder = { login?: { userDetails?: { token?: unknown } } };

/** A failed request: the HTTP status with the parsed failure body, or no answer at all. */
export type RequestCacheError =
  | { status: number; data: unknown }
  | { status: 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR'; error: string; data?: undefined };

export const baseQuery: BaseQueryFn<string | FetchArgs, unknown, RequestCacheError> = async (
  args,
  api,
  extraOptions,
) => {
  let sentToken: string | undefined;
  // Built per request: the backend origin is read when the request is sent.
  const query = fetchBaseQuery({
    baseUrl: `${buildSettings.apiUrl()}/api`,
    timeout: requestTimeout.ms,
    prepareHeaders(headers, { getState }) {
      headers.set('Accept', 'application/json');
      const token = (getState() as TokenHolder).login?.userDetails?.token;
      if (typeof token === 'string' && token !== '') {
        headers.set('authorization', `Bearer ${token}`);
        sentToken = token;
      }
      return headers;
    },
  });
  const result = await query(args, api, extraOptions);
  if (!result.error) {
    expiredTokens.check(sentToken, result.data);
    return { data: result.data, meta: result.meta };
  }
  const error = normaliseError(result.error);
  if (typeof error.status === 'number') expiredTokens.check(sentToken, error.data, error.status);
  return { error, meta: result.meta };
};

// A body that is not JSON keeps the status it came with (200 included) and the raw text.
function normaliseError(error: FetchBaseQueryError): RequestCacheError {
  if (error.status === 'PARSING_ERROR') return { status: error.originalStatus, data: error.data };
  if (typeof error.status === 'number') return { status: error.status, data: error.data };
  return { status: error.status, error: error.error };
}

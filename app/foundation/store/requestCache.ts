import type { Middleware } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';
import { sessionEnded } from './sessionEnded';
import { joinStore } from './store';
import { TAGS } from './TAGS';

// The endpoint groups in ./endpoints add their endpoints (and so their
// generated hooks, looked up here by name) to this one object.
export const requestCache = createApi({
  reducerPath: 'requestCache',
  baseQuery,
  tagTypes: Object.values(TAGS),
  endpoints: () => ({}),
});

// Every cached reply goes with the session that asked for it.
const resetWithSession: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (sessionEnded.match(action)) api.dispatch(requestCache.util.resetApiState());
  return result;
};

// The cache joins the store when this module loads.
joinStore(requestCache, requestCache.middleware, resetWithSession);

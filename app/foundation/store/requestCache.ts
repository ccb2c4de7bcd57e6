import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';
import { TAGS } from './TAGS';

// The endpoint groups in ./endpoints add their endpoints (and so their
// generated hooks, looked up here by name) to this one object.
export const requestCache = createApi({
  reducerPath: 'requestCache',
  baseQuery,
  tagTypes: Object.values(TAGS),
  endpoints: () => ({}),
});

import { getQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

export const logbookEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getLogs: build.query<unknown, string | void>(getQueryTag('/driver/logbook', [TAGS.logs])),
    postLogs: build.mutation<unknown, object>(postQueryTag('/driver/logbook', [TAGS.logs])),
    getLogCategory: build.query<unknown, string | void>(getQueryTag('/driver/logbook_category')),
  }),
});

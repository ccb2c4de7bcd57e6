import { readLogBookPage, readLogCategories } from '../../../fleet/readLogBook';
import type { LogBookBody, LogBookPage } from '../../../fleet/types';
import { readSuccessReply } from '../../reply/replyReaders';
import type { NamedItem, SuccessReply } from '../../types';
import { getQueryTag, postQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
export const logbookEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getLogs: build.query<LogBookPage, string | void>({
      ...getQueryTag('/driver/logbook', [TAGS.logs]),
      transformResponse: readLogBookPage,
    }),
    postLogs: build.mutation<SuccessReply, LogBookBody>({
      ...postQueryTag('/driver/logbook', [TAGS.logs]),
      transformResponse: readSuccessReply,
    }),
    getLogCategory: build.query<NamedItem[] | null, string | void>({
      ...getQueryTag('/driver/logbook_category'),
      transformResponse: readLogCategories,
    }),
  }),
});

/*
 * Adds the log book list, its post and the log categories to the shared request cache, with a
 * reader on each reply. The list and the post share a tag, so a post reloads a list on screen,
 * while the categories carry none and stay as loaded.
 */
import { readSuccessReply } from '../../reply/replyReaders';
import type { NamedItem, SuccessReply } from '../../types';
import { getQueryTag, postQueryTag, queryByText } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readLogBookPage,
  readLogCategories,
  type LogBookBody,
  type LogBookPage,
  type LogBookQuery,
} from './logbookRecords';
import { logsQueryText } from './logsQueryText';

/**
 * Unset filter keys are sent empty, not left out: driver '7' alone on page 2 gives
 * ?driver_id=7&rego_id=&start_date=&end_date=&logbook_category_id=&page=2.
 */
const byFilter = queryByText(({ filter, page }: LogBookQuery) => logsQueryText(filter, page));

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
export const logbookEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getLogs: build.query<LogBookPage, LogBookQuery>({
      ...byFilter(getQueryTag('/driver/logbook', [TAGS.logs])),
      transformResponse: readLogBookPage,
    }),
    postLogs: build.mutation<SuccessReply, LogBookBody>({
      ...postQueryTag('/driver/logbook', [TAGS.logs]),
      transformResponse: readSuccessReply,
    }),
    getLogCategory: build.query<NamedItem[] | null, void>({
      ...getQueryTag('/driver/logbook_category'),
      transformResponse: readLogCategories,
    }),
  }),
});

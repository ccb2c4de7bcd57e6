import {
  deleteQueryTag,
  getQueryParamsTag,
  getQueryTag,
  patchQueryTag,
  postQueryTag,
} from '../endpointBuilders';
import { readNumber, readRecord } from '../../reply/replyReaders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

/** A notify answer that came as JSON (or empty), with its HTTP status. */
export type NotifyReply = { status?: number; body: unknown };

export const staffJobEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    jobs: build.query<unknown, string | void>(getQueryParamsTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    addJobs: build.mutation<unknown, object>(postQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    updateJobs: build.mutation<unknown, object>(
      patchQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs, TAGS.draftJobs]),
    ),
    deleteJobs: build.mutation<unknown, number | string>(
      deleteQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs]),
    ),
    futureJobs: build.query<unknown, string | void>(
      getQueryParamsTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs]),
    ),
    addFutureJobs: build.mutation<unknown, object>(
      postQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs]),
    ),
    updateFutureJobs: build.mutation<unknown, object>(
      patchQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs]),
    ),
    staffDraftJobs: build.query<unknown, string | void>(
      getQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs]),
    ),
    updateStaffDraftJobs: build.mutation<unknown, object>(
      patchQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs]),
    ),
    staffArchivedJobs: build.query<unknown, string | void>(getQueryTag('/adminstaffs/years')),
    staffClientCurrentJobs: build.query<unknown, string | void>(
      getQueryTag('/adminstaffs/jobs_booked_by_all_client'),
    ),
    getComments: build.query<unknown, string>(
      getQueryParamsTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
    ),
    addComment: build.mutation<unknown, object>(
      postQueryTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
    ),
    getSmsReplies: build.query<unknown, string>(getQueryParamsTag('/adminstaffs/sms_replies')),
    reschedule: build.mutation<unknown, object>(postQueryTag('/adminstaffs/schedule_sms')),
    // The answer's status decides along with its body: plain text counts only with 200.
    notify: build.mutation<NotifyReply, object>({
      ...postQueryTag('/adminstaffs/sendsms'),
      transformResponse: (body: unknown, meta: unknown) => ({
        status: readNumber(readRecord(readRecord(meta)?.response)?.status),
        body,
      }),
    }),
    finishJob: build.mutation<unknown, object>(patchQueryTag('/adminstaffs/finish_job')),
  }),
});

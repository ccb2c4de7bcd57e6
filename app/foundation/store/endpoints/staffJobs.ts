import {
  deleteQueryTag,
  getQueryParamsTag,
  getQueryTag,
  patchQueryTag,
  postQueryTag,
  readThrough,
} from '../endpointBuilders';
import type { JobEntry } from '../../../dockets/types';
import { readClientCounts } from '../../../../src/staff/jobs/readClientCounts';
import { readFutureJobSaveReply, readJobCommentReply } from '../../../../src/staff/jobs/readJobSaveReplies';
import { readJobComments, readSmsReplies } from '../../../../src/staff/jobs/readJobTalk';
import { readJobPage, readStaffJobs } from '../../../../src/staff/jobs/readStaffJobReplies';
import { readStaffSaveReply } from '../../../../src/staff/readStaffSaveReply';
import type {
  ClientChip,
  FutureJobSaveReply,
  JobComment,
  JobCommentReply,
  SmsReply,
  StaffJobsReply,
  StaffSaveReply,
} from '../../../../src/staff/types';
import { readNumber, readRecord } from '../../reply/replyReaders';
import type { PageReply } from '../../types';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

/** A notify answer that came as JSON (or empty), with its HTTP status. */
export type NotifyReply = { status?: number; body: unknown };

const page = readThrough(readJobPage);
const save = readThrough(readStaffSaveReply);
const futureSave = readThrough(readFutureJobSaveReply);

export const staffJobEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    jobs: build.query<StaffJobsReply, string | void>({
      ...getQueryParamsTag('/adminstaffs/job_entry', [TAGS.staffJobs]),
      transformResponse: readStaffJobs,
    }),
    addJobs: build.mutation<StaffSaveReply, object>(
      save(postQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    ),
    updateJobs: build.mutation<StaffSaveReply, object>(
      save(patchQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs, TAGS.draftJobs])),
    ),
    deleteJobs: build.mutation<StaffSaveReply, number | string>(
      save(deleteQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    ),
    futureJobs: build.query<PageReply<JobEntry>, string | void>(
      page(getQueryParamsTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs])),
    ),
    addFutureJobs: build.mutation<FutureJobSaveReply, object>(
      futureSave(postQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs])),
    ),
    updateFutureJobs: build.mutation<FutureJobSaveReply, object>(
      futureSave(patchQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs])),
    ),
    staffDraftJobs: build.query<PageReply<JobEntry>, string | void>(
      page(getQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs])),
    ),
    updateStaffDraftJobs: build.mutation<StaffSaveReply, object>(
      save(patchQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs])),
    ),
    staffArchivedJobs: build.query<PageReply<JobEntry>, string | void>(
      page(getQueryTag('/adminstaffs/years')),
    ),
    staffClientCurrentJobs: build.query<ClientChip[], string | void>({
      ...getQueryTag('/adminstaffs/jobs_booked_by_all_client'),
      transformResponse: readClientCounts,
    }),
    getComments: build.query<JobComment[], string>({
      ...getQueryParamsTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
      transformResponse: readJobComments,
    }),
    addComment: build.mutation<JobCommentReply, object>({
      ...postQueryTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
      transformResponse: readJobCommentReply,
    }),
    getSmsReplies: build.query<SmsReply[], string>({
      ...getQueryParamsTag('/adminstaffs/sms_replies'),
      transformResponse: readSmsReplies,
    }),
    reschedule: build.mutation<StaffSaveReply, object>(save(postQueryTag('/adminstaffs/schedule_sms'))),
    // The answer's status decides along with its body: plain text counts only with 200.
    notify: build.mutation<NotifyReply, object>({
      ...postQueryTag('/adminstaffs/sendsms'),
      transformResponse: (body: unknown, meta: unknown) => ({
        status: readNumber(readRecord(readRecord(meta)?.response)?.status),
        body,
      }),
    }),
    finishJob: build.mutation<StaffSaveReply, object>(save(patchQueryTag('/adminstaffs/finish_job'))),
  }),
});

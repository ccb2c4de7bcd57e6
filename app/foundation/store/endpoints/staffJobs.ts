/*
 * Adds the staff endpoints for booked, future, draft and archived jobs to the shared request
 * cache, along with comments, SMS replies and notifications. A builder makes each definition from
 * a path and, where given, tags; a reader then shapes the answer before a screen gets it. Saves
 * resolve to a small reply record, so a refusal can arrive as data with `success` false and
 * callers have to check it. Only `notify` hands its body on unread, together with the HTTP status.
 */
import { readNumber, readRecord, readSuccessReply } from '../../reply/replyReaders';
import type { PageReply, SuccessReply } from '../../types';
import type { QueryState } from '../createQueryString';
import {
  deleteQueryTag,
  getQueryParamsTag,
  getQueryTag,
  listQuery,
  patchQueryTag,
  postQueryTag,
  readThrough,
} from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readClientCounts,
  readFutureJobSaveReply,
  readJobCommentReply,
  readJobComments,
  readJobPage,
  readSmsReplies,
  readStaffJobs,
  type ClientChip,
  type FinishJobRequest,
  type FutureJobSaveReply,
  type JobComment,
  type JobCommentPost,
  type JobCommentReply,
  type JobEntry,
  type NotifyReply,
  type NotifyRequest,
  type RescheduleRequest,
  type SmsReply,
  type StaffJobBody,
  type StaffJobsReply,
  type StaffJobUpdate,
} from './staffJobRecords';

/**
 * These three wrap a whole endpoint definition with a reader. Endpoints whose reader is used just
 * once set `transformResponse` themselves, after the spread, so that theirs wins over one already
 * in the definition.
 */
const page = readThrough(readJobPage);
const save = readThrough(readSuccessReply);
/**
 * Future jobs need their own reader because their save is answered with the job, and the plain
 * success reader would lose its `client_id`.
 */
const futureSave = readThrough(readFutureJobSaveReply);

/**
 * Tags tie saves to the lists they change. `updateJobs` names the draft tag besides the job tag,
 * so a change to a job reaches the draft list too, while adding and deleting name the job tag
 * alone. The archive, client counts, SMS replies, `reschedule`, `notify` and `finishJob` pass no
 * tags here.
 */
export const staffJobEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    jobs: build.query<StaffJobsReply, QueryState>({
      ...listQuery(getQueryParamsTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
      transformResponse: readStaffJobs,
    }),
    addJobs: build.mutation<SuccessReply, StaffJobBody>(
      save(postQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    ),
    updateJobs: build.mutation<SuccessReply, StaffJobUpdate>(
      save(patchQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs, TAGS.draftJobs])),
    ),
    deleteJobs: build.mutation<SuccessReply, number | string>(
      save(deleteQueryTag('/adminstaffs/job_entry', [TAGS.staffJobs])),
    ),
    futureJobs: build.query<PageReply<JobEntry>, QueryState>(
      page(listQuery(getQueryParamsTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs]))),
    ),
    addFutureJobs: build.mutation<FutureJobSaveReply, StaffJobBody>(
      futureSave(postQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs])),
    ),
    updateFutureJobs: build.mutation<FutureJobSaveReply, StaffJobUpdate>(
      futureSave(patchQueryTag('/adminstaffs/future_jobs', [TAGS.staffFutureJobs])),
    ),
    staffDraftJobs: build.query<PageReply<JobEntry>, QueryState>(
      page(listQuery(getQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs]))),
    ),
    updateStaffDraftJobs: build.mutation<SuccessReply, StaffJobUpdate>(
      save(patchQueryTag('/adminstaffs/draft_jobs', [TAGS.draftJobs])),
    ),
    staffArchivedJobs: build.query<PageReply<JobEntry>, QueryState>(
      page(listQuery(getQueryTag('/adminstaffs/years'))),
    ),
    staffClientCurrentJobs: build.query<ClientChip[], void>({
      ...getQueryTag('/adminstaffs/jobs_booked_by_all_client'),
      transformResponse: readClientCounts,
    }),
    // By the job's id.
    getComments: build.query<JobComment[], number>({
      ...getQueryTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
      transformResponse: readJobComments,
    }),
    addComment: build.mutation<JobCommentReply, JobCommentPost>({
      ...postQueryTag('/adminstaffs/admin-job-comments', [TAGS.staffComment]),
      transformResponse: readJobCommentReply,
    }),
    // By the job's id.
    getSmsReplies: build.query<SmsReply[], number>({
      ...getQueryTag('/adminstaffs/sms_replies'),
      transformResponse: readSmsReplies,
    }),
    reschedule: build.mutation<SuccessReply, RescheduleRequest>(
      save(postQueryTag('/adminstaffs/schedule_sms')),
    ),
    // The answer's status decides along with its body: plain text counts only with 200.
    notify: build.mutation<NotifyReply, NotifyRequest>({
      ...postQueryTag('/adminstaffs/sendsms'),
      // `meta` comes untyped from the request layer, so the status is reached step by step through
      // the readers. Without a response in it the status is undefined, which `NotifyReply` allows,
      // and the caller must be ready for that.
      transformResponse: (body: unknown, meta: unknown) => ({
        status: readNumber(readRecord(readRecord(meta)?.response)?.status),
        body,
      }),
    }),
    finishJob: build.mutation<SuccessReply, FinishJobRequest>(save(patchQueryTag('/adminstaffs/finish_job'))),
  }),
});

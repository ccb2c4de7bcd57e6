/*
 * Answers the office's job lists, and the finishing, comment and text message requests for single
 * jobs, from the jobs the sample firm holds. A list request takes the rows at one stage, filters
 * them by the query and wraps what is left in a page envelope. The handlers made by one `rows`
 * call share that firm's job array, so a job finished here moves to the archived list on the next
 * request. Posted comments live in a copy made for that call, while the SMS replies are fixed data
 * that the routes only read.
 */
import type { JobEntry } from '../../app/dockets/types';
import type { JobComment, SmsReply } from '../../src/staff/types';
import type { FakeReply, RecordedRequest, RouteParams } from '../fakePortalServer';
import type { SampleFirm } from './firm';
import type { JobStage } from './firmJobs';
import { sampleClients } from './firmLists';
import {
  bodyOf,
  missing,
  notFound,
  pageEnvelope,
  queryOf,
  refusedWithError,
  refusedWithMessage,
} from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

/**
 * Keyed by job id. These are the starting comments; `rows` clones them, so posted ones are not
 * added here.
 */
const sampleComments: Record<number, JobComment[]> = {
  931: [
    {
      date: '2026-12-26',
      time: '09:15:00',
      comment_type: 'Client',
      comment: 'Gate code 4411, ask for Harry',
    },
  ],
};

const sampleSmsReplies: Record<number, SmsReply[]> = {
  931: [
    {
      userable: { name: 'Dee Driver' },
      message: 'Got it, on site by 18:15',
      created_at: '2026-12-26T10:02:00',
    },
  ],
};

/**
 * A page of jobs filtered as the server would by the filter's keys, the chips'
 * client and the job picker's date: under `data` for the lists and under
 * `tender_entrys` for the job picker.
 */
export function jobPage(rows: readonly JobEntry[], request: RecordedRequest): FakeReply {
  const query = queryOf(request);
  // An absent or empty filter lets the row through. Otherwise both sides are compared as text,
  // because query values are strings: `client_id=3` matches a row whose `client_id` is the number
  // 3.
  const wanted = (key: string, value: unknown) => !query.get(key) || String(value) === query.get(key);
  const from = query.get('start_date');
  const to = query.get('end_date');
  // Without a job number this is '', which is part of any string, so nothing is filtered out. Case
  // is ignored on both sides: `a1` finds `XA12`.
  const jobNo = (query.get('job_no') ?? '').toLowerCase();
  // Dates are compared as text, which follows the calendar only for year-month-day strings, and
  // both ends of the range are included. A row without a date counts as '': a start date drops it,
  // an end date alone keeps it.
  const kept = rows.filter(
    (row) =>
      wanted('shift_filter', row.shift) &&
      wanted('client_id', row.client_id) &&
      wanted('driver_id', row.driver_id) &&
      wanted('rego_id', row.rego_id) &&
      wanted('date', row.date) &&
      (!from || (row.date ?? '') >= from) &&
      (!to || (row.date ?? '') <= to) &&
      (row.job_no ?? '').toLowerCase().includes(jobNo),
  );
  // A request without `page` passes 0 on, since `Number(null)` is 0.
  const envelope = pageEnvelope(kept, Number(query.get('page')));
  return { json: { data: envelope, tender_entrys: envelope } };
}

/** The rows of the jobs at that stage, in the order the firm keeps them. */
export const rowsAt = (firm: SampleFirm, stage: JobStage) =>
  firm.jobs.filter((job) => job.stage === stage).map(({ row }) => row);

export const staffJobListsSample: SampleSubsystem = {
  name: 'staff job lists',
  rows: (firm: SampleFirm): SampleRow[] => {
    // The clone has to be deep: a posted comment is pushed onto an inner array, which a shallow
    // copy would share with the next portal started in the same process.
    const comments: Record<number, JobComment[]> = structuredClone(sampleComments);
    // Compared as text, because a route gives the id as a string while a JSON body may carry a
    // number; '931' and 931 find the same job.
    const find = (id: unknown) => firm.jobs.find(({ row }) => String(row.id) === String(id));
    // The rows are picked when a request comes in, not when the routes are built, so a job that
    // has changed stage shows in its new list at once.
    const listed = (stage: JobStage) => (request: RecordedRequest) => jobPage(rowsAt(firm, stage), request);
    return [
      { route: 'GET /api/adminstaffs/future_jobs', reply: listed('future') },
      { route: 'GET /api/adminstaffs/draft_jobs/', reply: listed('draft') },
      { route: 'GET /api/adminstaffs/years/', reply: listed('archived') },
      {
        route: 'GET /api/adminstaffs/jobs_booked_by_all_client/',
        reply: () => {
          // Counted afresh on each request. A client with no current job is left out rather than
          // listed with 0.
          const current = rowsAt(firm, 'current');
          return {
            json: {
              data: sampleClients
                .map((client) => ({
                  client_id: client.id,
                  clients: { id: client.id, name: client.name },
                  count: current.filter((row) => row.client_id === client.id).length,
                }))
                .filter((row) => row.count > 0),
            },
          };
        },
      },
      {
        // A finished job is done: it leaves its list for the archive.
        route: 'PATCH /api/adminstaffs/finish_job/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams): FakeReply => {
          const job = find(id);
          // Drafts cannot be finished and are answered as not found. Jobs at the other stages
          // pass, so finishing an archived job again succeeds and leaves it archived.
          if (!job || job.stage === 'draft') return notFound('job');
          job.row = { ...job.row, status: 'Finished' };
          // The stage decides which list holds the job; the status above is only what its row
          // shows, so both have to change.
          job.stage = 'archived';
          return { json: { success: true, message: 'Job finished' } };
        },
      },
      {
        route: 'GET /api/adminstaffs/admin-job-comments/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams) =>
          find(id) ? { json: comments[Number(id)] ?? [] } : notFound('job'),
      },
      {
        route: 'POST /api/adminstaffs/admin-job-comments/:id',
        reply: (request: RecordedRequest, { id }: RouteParams): FakeReply => {
          if (!find(id)) return notFound('job');
          const sent = bodyOf(request);
          const lacking = missing(sent, ['date', 'time', 'comment_type', 'comment']);
          // The key is turned into words for the message: `comment_type` gives "The comment type
          // field is required." Replacing one underscore is enough, as none of these keys has
          // more.
          if (lacking) return refusedWithMessage(`The ${lacking.replace('_', ' ')} field is required.`);
          const comment = sent as JobComment;
          // The first comment on a job creates its list; the GET route above reads the same
          // record.
          (comments[Number(id)] ??= []).push(comment);
          return { status: 201, json: { comment } };
        },
      },
      {
        route: 'GET /api/adminstaffs/sms_replies/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams) =>
          find(id) ? { json: { data: sampleSmsReplies[Number(id)] ?? [] } } : notFound('job'),
      },
      {
        route: 'POST /api/adminstaffs/sendsms/',
        // The job's id comes in the body here, not in the path. Nothing is stored; the reply
        // depends only on whether the job exists.
        reply: (request: RecordedRequest) =>
          find(bodyOf(request).id)
            ? { json: { success: 'Driver notified' } }
            : refusedWithError('Failed to notify job. No such job.'),
      },
      {
        route: 'POST /api/adminstaffs/schedule_sms/',
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          const job = find(body.id);
          if (!job) return refusedWithError('No such job.');
          const lacking = missing(body, ['date', 'time']);
          if (lacking) return refusedWithError(`The ${lacking} field is required.`);
          // Only the flag is kept on the row. The date and time go back in the message and are not
          // stored.
          job.row = { ...job.row, is_sms_scheduled: 1 };
          return { json: { message: `Message scheduled for ${body.date} ${body.time}` } };
        },
      },
    ];
  },
};

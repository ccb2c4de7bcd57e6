/*
 * Answers the admin's job requests out of the firm's job list, which the handlers share, so a job
 * booked by one request shows up in the next listing. A booking passes a refusal check before an
 * id is drawn for it. Requests about one job first look it up among the current and archived ones
 * and get a not-found reply if it is not there. The lists of regos, clients, drivers and colours
 * are fixed replies.
 */
import type { JobEntry } from '../../app/dockets/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { freeRegosOn, jobWith, newJob, sampleJobBook, unknownOfJob, type SampleJob } from './firmJobs';
import { sampleClients, sampleColors, sampleDrivers, sampleRegos } from './firmLists';
import { bodyOf, missing, notFound, queryOf, refusedWithError } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

/** The jobs the admin's list shows at first: the current and the finished ones. */
export const sampleAdminJobs: JobEntry[] = sampleJobBook()
  .filter(({ stage }) => stage === 'current' || stage === 'archived')
  .map(({ row }) => row);

function matches(job: JobEntry, query: URLSearchParams): boolean {
  const keyword = (query.get('search') ?? '').toLowerCase();
  if (keyword) {
    // The search ignores case and needs a part of just one of these texts, so "hc" finds a job
    // numbered "HC-12". A text the job lacks counts as no match.
    const texts = [job.clients?.name, job.drivers?.name, job.job_no, job.comment, job.regos?.name];
    if (!texts.some((value) => value?.toLowerCase().includes(keyword))) return false;
  }
  const start = query.get('start_date');
  const end = query.get('end_date');
  // Dates are compared as text, which orders them rightly in the year-first form such as
  // 2026-12-31. Both ends count as inside. With one end lacking the range is ignored; with both
  // given, a job without a date drops out.
  if (start && end && !(job.date && job.date >= start && job.date <= end)) return false;
  if (query.get('invoice_only') === 'true' && !job.invoice_no) return false;
  return true;
}

const REQUIRED = [
  ['driver_id', 'driver'],
  ['rego_id', 'rego'],
  ['client_id', 'client'],
  ['date', 'date'],
  ['time', 'time'],
] as const;

/** Why the firm would not book this job, or nothing. */
export function refusalOfBooking(
  body: Record<string, unknown>,
  required: readonly (readonly [string, string])[],
) {
  // The fields are tried in the order of `required`, so a body without driver and date is told of
  // the driver alone. `unknownOfJob` sees the body only once nothing is lacking.
  const lacking = required.find(([key]) => missing(body, [key]));
  return lacking ? `The ${lacking[1]} field is required.` : unknownOfJob(body);
}

/** Tells the sample driver of a job of theirs that is now current. */
export function tellDriver(firm: SampleFirm, job: SampleJob): void {
  if (job.stage === 'current' && job.row.driver_id === sessions.driver.user_id) firm.notify('driver', 'job');
}

export const adminJobsSample: SampleSubsystem = {
  name: 'admin jobs',
  rows: (firm: SampleFirm): SampleRow[] => {
    // A function rather than a stored list: each request filters the firm's jobs anew and so sees
    // those added or moved since the rows were built.
    const listed = () => firm.jobs.filter(({ stage }) => stage === 'current' || stage === 'archived');
    // Ids arrive as text. One that is no number becomes NaN, which equals no id, so nothing is
    // found.
    const find = (id: string) => listed().find(({ row }) => row.id === Number(id));
    const ok = { json: { success: true } };
    return [
      { route: 'GET /api/all-regos', reply: { json: sampleRegos } },
      { route: 'GET /api/all-clients', reply: { json: sampleClients } },
      { route: 'GET /api/all-drivers', reply: { json: sampleDrivers } },
      { route: 'GET /api/all-colors', reply: { json: sampleColors } },
      {
        route: 'POST /api/admin-available-regos',
        reply: (request: RecordedRequest) => ({ json: freeRegosOn(firm.jobs, bodyOf(request).date) }),
      },
      {
        route: 'POST /api/admin-post-job',
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          const refusal = refusalOfBooking(body, REQUIRED);
          if (refusal) return refusedWithError(refusal);
          const job: SampleJob = { stage: 'current', row: newJob(firm.nextId('job'), body, 'admin') };
          // Goes in at the front, so the list shows the new booking first.
          firm.jobs.unshift(job);
          tellDriver(firm, job);
          return { status: 201, json: { success: true, data: job.row } };
        },
      },
      {
        route: 'GET /api/all-jobs',
        reply: (request: RecordedRequest) => {
          const query = queryOf(request);
          const rows = listed()
            .map(({ row }) => row)
            .filter((row) => matches(row, query));
          // All matches come as a single page, whatever page the query asks for; `total` counts
          // the rows left after filtering.
          return {
            json: { tender_entrys: { data: rows, current_page: 1, last_page: 1, total: rows.length } },
          };
        },
      },
      {
        route: 'POST /api/admin-job-notify',
        reply: (request: RecordedRequest) => (find(String(bodyOf(request).job_id)) ? ok : notFound('job')),
      },
      {
        route: 'POST /api/admin-job-notification',
        reply: (request: RecordedRequest) => (find(String(bodyOf(request).id)) ? ok : notFound('job')),
      },
      {
        route: 'PUT /api/admin-post-job/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job) return notFound('job');
          // Unlike a booking, a change is not checked for the required fields, so it may carry a
          // comment alone.
          const refusal = unknownOfJob(bodyOf(request));
          if (refusal) return refusedWithError(refusal);
          job.row = jobWith(job.row, bodyOf(request));
          return { json: { success: true, data: job.row } };
        },
      },
      {
        route: 'POST /api/admin-job-verified/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job) return notFound('job');
          // A finished job keeps its status, since verifying it late would otherwise take it back
          // a step. The reply is a success either way.
          if (job.row.status !== 'Finished') job.row = { ...job.row, status: 'Verified' };
          return ok;
        },
      },
      {
        route: 'POST /api/admin-job-finish/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job) return notFound('job');
          job.row = { ...job.row, status: 'Finished' };
          // `listed` takes archived jobs too, so the finished job stays in the admin's list and
          // can still be found by id.
          job.stage = 'archived';
          return ok;
        },
      },
    ];
  },
};

/*
 * Lets the office book, edit and delete jobs, lists the current ones and looks up free regos. A
 * booking is checked, built into a row and put at the head of the firm's job array; an edit builds
 * a new row from the old one and the body. Each job's stage decides which PATCH route accepts it.
 * The lists in `staffJobLists` read the same array, so a change made here shows there on the next
 * request.
 */
import type { JobEntry } from '../../app/dockets/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { refusalOfBooking, tellDriver } from './adminJobs';
import type { SampleFirm } from './firm';
import { freeRegosOn, jobWith, newJob, sampleJobBook, unknownOfJob, type SampleJob } from './firmJobs';
import { bodyOf, notFound, refusedWithError } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';
import { jobPage, rowsAt } from './staffJobLists';

/** The current jobs as the console's list shows them at first. */
export const sampleStaffJobs: JobEntry[] = sampleJobBook()
  .filter(({ stage }) => stage === 'current')
  .map(({ row }) => row);

/**
 * Pairs of a request key and its wording, handed to `refusalOfBooking` when a current job is
 * booked.
 */
const CURRENT = [
  ['date', 'date'],
  ['client_id', 'client'],
  ['admin_dstart', 'admin start'],
  ['time', 'time'],
  ['driver_id', 'driver'],
] as const;
/**
 * A future booking is checked against the other four pairs, without the admin start.
 */
const FUTURE = CURRENT.filter(([key]) => key !== 'admin_dstart');

export const staffJobsSample: SampleSubsystem = {
  name: 'staff jobs',
  rows: (firm: SampleFirm): SampleRow[] => {
    // A route id that is not a number becomes NaN, which equals no row id, so it ends as not
    // found.
    const find = (id: string) => firm.jobs.find(({ row }) => row.id === Number(id));
    // Does no checking of its own: both POST routes call it only after `refusalOfBooking` found
    // nothing, so a refused booking adds no job and uses up no id.
    const book = (stage: 'current' | 'future', request: RecordedRequest) => {
      const job: SampleJob = { stage, row: newJob(firm.nextId('job'), bodyOf(request), 'staff') };
      // Put first, and `rowsAt` keeps that order, so the newest booking leads the rows of its
      // stage.
      firm.jobs.unshift(job);
      tellDriver(firm, job);
      return job.row;
    };
    return [
      {
        route: 'GET /api/adminstaffs/job_entry',
        reply: (request: RecordedRequest) => jobPage(rowsAt(firm, 'current'), request),
      },
      {
        route: 'POST /api/adminstaffs/job_entry/',
        reply: (request: RecordedRequest) => {
          const refusal = refusalOfBooking(bodyOf(request), CURRENT);
          return refusal
            ? refusedWithError(refusal)
            : { json: { success: true, data: book('current', request) } };
        },
      },
      {
        // Current, draft and archived jobs are all edited here; "Push to Job" makes a draft current.
        route: 'PATCH /api/adminstaffs/job_entry/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          // Future jobs have their own PATCH route below and are not found here.
          if (!job || job.stage === 'future') return notFound('job');
          const body = bodyOf(request);
          // Checked before the row is replaced, so a refused edit leaves the job as it was.
          const refusal = unknownOfJob(body);
          if (refusal) return refusedWithError(refusal);
          job.row = jobWith(job.row, body);
          // Both conditions count: sending `draft2` again once the job is current edits the row
          // but does not tell the driver twice. The stage changes first, so `tellDriver` gets a
          // job that is already current.
          if (body.draft2 === true && job.stage === 'draft') {
            job.stage = 'current';
            tellDriver(firm, job);
          }
          return { json: { success: true, data: job.row } };
        },
      },
      {
        route: 'DELETE /api/adminstaffs/job_entry/:id',
        reply: (_request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job) return notFound('job');
          // Needs the check above: for a job that is not in the array `indexOf` gives -1, and
          // `splice` would then remove the last job. Jobs at any stage can be deleted.
          firm.jobs.splice(firm.jobs.indexOf(job), 1);
          return { json: { success: true } };
        },
      },
      {
        route: 'POST /api/adminstaffs/future_jobs/',
        reply: (request: RecordedRequest) => {
          const refusal = refusalOfBooking(bodyOf(request), FUTURE);
          // The new row is the whole reply, without the `success` and `data` wrapper of the
          // current jobs.
          return refusal ? refusedWithError(refusal) : { json: book('future', request) };
        },
      },
      {
        route: 'PATCH /api/adminstaffs/future_jobs/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job || job.stage !== 'future') return notFound('job');
          const refusal = unknownOfJob(bodyOf(request));
          if (refusal) return refusedWithError(refusal);
          job.row = jobWith(job.row, bodyOf(request));
          return { json: job.row };
        },
      },
      {
        route: 'PATCH /api/adminstaffs/draft_jobs/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const job = find(id);
          if (!job || job.stage !== 'draft') return notFound('job');
          // Saving a draft leaves its stage alone; it becomes current only through the `job_entry`
          // PATCH with `draft2`.
          job.row = jobWith(job.row, bodyOf(request));
          return { json: { success: true, data: job.row } };
        },
      },
      {
        route: 'POST /api/adminstaffs/available-regos',
        reply: (request: RecordedRequest) => ({ json: freeRegosOn(firm.jobs, bodyOf(request).date) }),
      },
    ];
  },
};

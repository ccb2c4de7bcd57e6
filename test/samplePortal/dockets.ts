/*
 * Answers the driver's side of the sample portal: typed dockets, the lists their form needs, and
 * the jobs posted to the driver. The handlers work on the firm's shared dockets and jobs, narrowed
 * to the one sample driver; they do not look at the request's token. A driver's yes or no is
 * written back to the firm's job and the admin is notified, so other readers of the same list see
 * the answer.
 */
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { fullDocketWith, sampleFullDocketBook, type SampleFullDocket } from './firmDockets';
import { acceptedJobsOf, pendingJobsOf } from './firmJobs';
import { sampleClients, sampleMachines, sampleSupervisors } from './firmLists';
import { bodyOf, idOf, missing, notFound, queryOf, refusedWithError, today } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

const dee = sessions.driver.user_id;

/** The sample driver's typed dockets, newest first. */
export const sampleDockets: SampleFullDocket[] = sampleFullDocketBook().filter(
  (docket) => docket.user_id === dee,
);

const PAGE_SIZE = 10;

/**
 * Later dates come first, and within one day the higher id. A docket without a date compares as
 * empty text and so goes last.
 */
const newestFirst = (a: SampleFullDocket, b: SampleFullDocket) =>
  (b.date ?? '').localeCompare(a.date ?? '') || b.id - a.id;

/** Why the firm would not keep this docket from the driver's form, or nothing. */
function refusalOf(body: Record<string, unknown>): string | undefined {
  if (missing(body, ['client_id'])) return 'The client field is required.';
  // Runs after the check for a missing client, so an absent id is reported as required and an
  // unknown one as invalid.
  if (!sampleClients.some((client) => client.id === idOf(body.client_id)))
    return 'The selected client is invalid.';
  if (missing(body, ['date'])) return 'The date field is required.';
  return undefined;
}

export const docketsSample: SampleSubsystem = {
  name: 'dockets and job cards',
  rows: (firm: SampleFirm): SampleRow[] => {
    // `filter` makes a new array, so the sort leaves the order of the firm's own list alone.
    const ownDockets = () => firm.fullDockets.filter((docket) => docket.user_id === dee).sort(newestFirst);
    const detailId = () => firm.nextId('docketDetail');
    const jobOf = (id: unknown) => firm.jobs.find(({ row }) => row.id === idOf(id));
    return [
      { route: 'GET /api/clients', reply: { json: sampleClients } },
      { route: 'GET /api/machines', reply: { json: sampleMachines } },
      {
        route: 'GET /admin/supervisor/:clientId',
        // A client without an entry gets an empty list, not an error.
        reply: (_request: RecordedRequest, { clientId }: RouteParams) => ({
          json: sampleSupervisors[Number(clientId)] ?? [],
        }),
      },
      {
        route: 'GET /api/jobs',
        reply: (request: RecordedRequest) => {
          // A page that is absent, zero or not a number becomes 1, and a negative one is raised to
          // 1. Page 2 gives slice(10, 20), the eleventh to twentieth dockets; past the end the
          // list is empty.
          const page = Math.max(1, Number(queryOf(request).get('page')) || 1);
          return { json: { data: ownDockets().slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) } };
        },
      },
      {
        route: 'POST /api/jobs',
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          const refusal = refusalOf(body);
          if (refusal) return refusedWithError(refusal);
          const id = firm.nextId('fullDocket');
          const now = new Date().toISOString();
          // In the starting values `created_at` gains three digits, .123Z becoming .123000Z, and
          // `time` is the hours, minutes and seconds of the same instant, in UTC. `detailId` is
          // handed over as a function, so ids can be drawn one at a time.
          const docket = fullDocketWith(
            id,
            body,
            {
              id,
              created_at: now.replace('Z', '000Z'),
              time: now.slice(11, 19),
              user_id: dee,
              operator: sessions.driver.name,
              break_hours: '0',
              mail_sent: 0,
            },
            firm.files,
            detailId,
          );
          firm.fullDockets.unshift(docket);
          return { status: 201, json: { success: true, data: docket } };
        },
      },
      {
        route: 'PATCH /api/jobs/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          // The index is needed to replace the docket in its place. Another user's docket gives
          // -1, hence the same reply as an unknown id.
          const at = firm.fullDockets.findIndex(
            (docket) => docket.id === Number(id) && docket.user_id === dee,
          );
          if (at < 0) return notFound('docket');
          // The kept docket is passed where a new one gets its starting values, and the id stays
          // the same.
          firm.fullDockets[at] = fullDocketWith(
            Number(id),
            bodyOf(request),
            firm.fullDockets[at],
            firm.files,
            detailId,
          );
          return { json: { success: true, data: firm.fullDockets[at] } };
        },
      },
      // The jobs the admin and the office post to the sample driver.
      { route: 'GET /api/driver/pending-jobs', reply: () => ({ json: pendingJobsOf(firm.jobs, dee) }) },
      { route: 'GET /api/driver/accepted-jobs', reply: () => ({ json: acceptedJobsOf(firm.jobs, dee) }) },
      {
        route: 'GET /api/driver/current-job',
        reply: () => ({ json: acceptedJobsOf(firm.jobs, dee).filter((row) => row.date === today()) }),
      },
      {
        route: 'POST /api/job/:id/acceptance_job',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const job = jobOf(id);
          if (!job || job.row.driver_id !== dee) return notFound('job');
          const answer = bodyOf(request).acceptance;
          if (answer !== 'yes' && answer !== 'no')
            return refusedWithError('The acceptance must be yes or no.');
          // An answer is final: once the status has left "Pending", a second yes or no is refused.
          if (job.stage !== 'current' || job.row.status !== 'Pending')
            return refusedWithError('This job is already answered.');
          job.row = { ...job.row, status: answer === 'yes' ? 'Accepted' : 'Rejected' };
          firm.notify('admin', 'job');
          return { json: { success: true, message: 'Status Updated Successfully' } };
        },
      },
    ];
  },
};

import type { JobEntry } from '../../app/dockets/types';
import type { RecordedRequest } from '../fakePortalServer';
import { freeRegos, jobOf, sampleAdminJobs, sampleRegos } from './adminJobs';
import type { SampleRow, SampleSubsystem } from './sampleRow';
import { jobListRows, jobPage, sampleListedJobs } from './staffJobLists';

/** The jobs booked from the console, current and future. */
export const sampleStaffJobs: JobEntry[] = [
  ...sampleAdminJobs.map((job) => ({ ...job, start_time: '07:00:00', end_time: '15:30:00' })),
  { ...sampleAdminJobs[0], id: 813, date: '2026-12-23', time: '06:30:00', job_no: 'HC-2251' },
  ...sampleListedJobs,
];

/** Each client's vehicles and the Zoho item linked to each, by client id. */
const clientRegos: Record<
  number,
  { rego: (typeof sampleRegos)[number]; zoho_item: { id: number; name: string } | null }[]
> = {
  5: [
    { rego: sampleRegos[0], zoho_item: { id: 501, name: 'Truck and trailer hire' } },
    { rego: sampleRegos[2], zoho_item: null },
  ],
  6: [{ rego: sampleRegos[1], zoho_item: { id: 502, name: 'Night haulage' } }],
  7: [{ rego: sampleRegos[3], zoho_item: { id: 503, name: 'Earthworks cartage' } }],
};

const FUTURE_IDS = 30;

export const staffJobsSample: SampleSubsystem = {
  name: 'staff jobs',
  rows: (): SampleRow[] => {
    // Booked and edited jobs stay until the portal stops.
    const jobs = sampleStaffJobs.map((job) => ({ ...job }));
    const firstNew = 1 + Math.max(...jobs.map((job) => job.id));
    let nextId = firstNew;
    const ids = [
      ...jobs.map((job) => job.id),
      ...Array.from({ length: FUTURE_IDS }, (_, at) => firstNew + at),
    ];
    const bodyOf = (request: RecordedRequest) => (request.body ?? {}) as Record<string, unknown>;
    // An edit sends only what changed: the rest is kept.
    const save = (id: number, request: RecordedRequest) => {
      const at = jobs.findIndex((job) => job.id === id);
      if (at < 0) return false;
      jobs[at] = jobOf(id, { ...jobs[at], ...bodyOf(request) }, jobs[at]);
      return true;
    };
    return [
      { route: 'GET /api/adminstaffs/job_entry', reply: ({ path }: RecordedRequest) => jobPage(jobs, path) },
      {
        route: 'POST /api/adminstaffs/job_entry/',
        reply: (request: RecordedRequest) => {
          const job = jobOf(nextId++, bodyOf(request));
          jobs.unshift(job);
          return { json: { success: true, data: job } };
        },
      },
      {
        route: 'POST /api/adminstaffs/future_jobs/',
        reply: (request: RecordedRequest) => {
          return { json: jobOf(nextId++, bodyOf(request)) };
        },
      },
      { route: 'POST /api/adminstaffs/available-regos', reply: freeRegos(jobs) },
      ...Object.entries(clientRegos).map(([id, data]) => ({
        route: `GET /api/adminstaffs/client/${id}/item_fetch`,
        reply: { json: { data } },
      })),
      ...ids.flatMap((id) => [
        {
          route: `PATCH /api/adminstaffs/job_entry/${id}`,
          reply: (request: RecordedRequest) =>
            save(id, request)
              ? { json: { success: true } }
              : { status: 404, json: { success: false, error: 'No such job.' } },
        },
        {
          route: `PATCH /api/adminstaffs/future_jobs/${id}`,
          reply: (request: RecordedRequest) => ({ json: jobOf(id, bodyOf(request)) }),
        },
      ]),
      ...jobListRows(jobs, ids),
    ];
  },
};

import type { JobEntry } from '../../app/dockets/types';
import type { NamedItem } from '../../app/foundation/types';
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleClients, sampleSupervisors } from './dockets';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleRegos: NamedItem[] = [
  { id: 91, name: 'KLM204' },
  { id: 92, name: 'HTR881' },
  { id: 93, name: 'BXT550' },
  { id: 94, name: 'JQN317' },
];

export const sampleDrivers: NamedItem[] = [
  { id: sessions.driver.user_id, name: sessions.driver.name },
  { id: 8, name: 'Tama Ngata' },
  { id: 9, name: 'Priya Shah' },
];

export const sampleColors: NamedItem[] = [
  { id: 1, name: 'Blue', code: '#1565c0' },
  { id: 2, name: 'Green', code: '#2e7d32' },
  { id: 3, name: 'Orange', code: '#ef6c00' },
];

/** The jobs the admin's list shows at first. */
export const sampleAdminJobs: JobEntry[] = [
  {
    id: 811,
    date: '2026-12-29',
    day: 'Tuesday',
    time: '15:30:00',
    admin_dstart: '06:00:00',
    shift: 1,
    status: 'Pending',
    travel_time: '1',
    client_id: 5,
    clients: sampleClients[0],
    supervisor_id: 61,
    supervisor: sampleSupervisors[5][0],
    driver_id: sessions.driver.user_id,
    drivers: sampleDrivers[0],
    rego_id: 91,
    regos: sampleRegos[0],
    rego_planned_id: 91,
    plannedrego: sampleRegos[0],
    color_id: 1,
    color: sampleColors[0],
    job_no: 'HC-2240',
    comment: 'Bring the tarpaulin',
    long_url: 'https://maps.example/harbour-yard',
  },
  {
    id: 812,
    date: '2026-12-22',
    day: 'Tuesday',
    time: '05:00:00',
    admin_dstart: '21:00:00',
    shift: 0,
    status: 'Accepted',
    travel_time: '0.5',
    client_id: 6,
    clients: sampleClients[1],
    supervisor_id: 63,
    supervisor: sampleSupervisors[6][0],
    driver_id: 8,
    drivers: sampleDrivers[1],
    rego_id: 92,
    regos: sampleRegos[1],
    rego_planned_id: '',
    plannedrego: null,
    color_id: 3,
    color: sampleColors[2],
    job_no: 'SR-119',
    docket_no: 'D-4471',
    docket_hours: '8',
    invoice_no: 'INV-2207',
    comment: 'Night works, State Highway 2',
    long_url: '',
  },
];

const named = (items: NamedItem[], id: unknown) => {
  const item = items.find((entry) => entry.id === id);
  return item ? { id: item.id, name: item.name } : null;
};

/** A job as the lists read it back, from what a form or an edit sent. */
export function jobOf(id: number, body: Record<string, unknown>, held?: JobEntry): JobEntry {
  const clientId = typeof body.client_id === 'number' ? body.client_id : (held?.client_id ?? null);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    ...held,
    id,
    date: text(body.date),
    day: text(body.day),
    time: text(body.time),
    admin_dstart: text(body.admin_dstart),
    day_start: text(body.day_start) ?? held?.day_start ?? null,
    day_finish: text(body.day_finish),
    shift: held?.shift ?? 1,
    status: held?.status ?? 'Pending',
    travel_time: typeof body.travel_time === 'number' ? String(body.travel_time) : null,
    client_id: clientId,
    clients: named(sampleClients, clientId),
    supervisor_id: typeof body.supervisor_id === 'number' ? body.supervisor_id : null,
    supervisor: clientId === null ? null : named(sampleSupervisors[clientId] ?? [], body.supervisor_id),
    driver_id: typeof body.driver_id === 'number' ? body.driver_id : null,
    drivers: named(sampleDrivers, body.driver_id),
    rego_id: typeof body.rego_id === 'number' ? body.rego_id : null,
    regos: named(sampleRegos, body.rego_id),
    rego_planned_id: typeof body.rego_planned_id === 'number' ? body.rego_planned_id : '',
    plannedrego: named(sampleRegos, body.rego_planned_id),
    color_id: typeof body.color_id === 'number' ? body.color_id : null,
    color: named(sampleColors, body.color_id),
    job_no: text(body.job_no),
    docket_no: text(body.docket_no) ?? held?.docket_no ?? null,
    docket_hours: text(body.docket_hours) ?? held?.docket_hours ?? null,
    invoice_no: text(body.invoice_no) ?? held?.invoice_no ?? null,
    comment: text(body.comment),
    long_url: text(body.long_url),
  };
}

function matches(job: JobEntry, query: URLSearchParams): boolean {
  const keyword = (query.get('search') ?? '').toLowerCase();
  if (keyword) {
    const texts = [job.clients?.name, job.drivers?.name, job.job_no, job.comment, job.regos?.name];
    if (!texts.some((value) => value?.toLowerCase().includes(keyword))) return false;
  }
  const start = query.get('start_date');
  const end = query.get('end_date');
  if (start && end && !(job.date && job.date >= start && job.date <= end)) return false;
  if (query.get('invoice_only') === 'true' && !job.invoice_no) return false;
  return true;
}

/** Answers a free-vehicle question: a vehicle booked on that date is not free. */
export function freeRegos(jobs: readonly JobEntry[]) {
  return ({ body }: RecordedRequest) => {
    const date = (body as { date?: unknown } | undefined)?.date;
    const booked = new Set(jobs.filter((job) => job.date === date).map((job) => job.rego_id));
    return {
      json: {
        regos: sampleRegos.filter((rego) => !booked.has(rego.id)),
        removed: sampleRegos.filter((rego) => booked.has(rego.id)).map(({ name }) => ({ name })),
      },
    };
  };
}

const FUTURE_IDS = 30;

export const adminJobsSample: SampleSubsystem = {
  name: 'admin jobs',
  rows: (): SampleRow[] => {
    // Posted and edited jobs stay until the portal stops.
    const jobs = [...sampleAdminJobs];
    const firstNew = 1 + Math.max(...jobs.map((job) => job.id));
    let nextId = firstNew;
    const ids = [
      ...jobs.map((job) => job.id),
      ...Array.from({ length: FUTURE_IDS }, (_, at) => firstNew + at),
    ];
    const ok = { json: { success: true } };
    return [
      { route: 'GET /api/all-regos', reply: { json: sampleRegos } },
      { route: 'GET /api/all-clients', reply: { json: sampleClients } },
      { route: 'GET /api/all-drivers', reply: { json: sampleDrivers } },
      { route: 'GET /api/all-colors', reply: { json: sampleColors } },
      { route: 'POST /api/admin-available-regos', reply: freeRegos(jobs) },
      {
        route: 'POST /api/admin-post-job',
        reply: ({ body }: RecordedRequest) => {
          const job = jobOf(nextId++, (body ?? {}) as Record<string, unknown>);
          jobs.unshift(job);
          return { status: 201, json: { success: true, data: job } };
        },
      },
      {
        route: 'GET /api/all-jobs',
        reply: ({ path }: RecordedRequest) => {
          const query = new URLSearchParams(path.split('?')[1] ?? '');
          const rows = jobs.filter((job) => matches(job, query));
          return {
            json: { tender_entrys: { data: rows, current_page: 1, last_page: 1, total: rows.length } },
          };
        },
      },
      { route: 'POST /api/admin-job-notify', reply: ok },
      { route: 'POST /api/admin-job-notification', reply: ok },
      ...ids.flatMap((id) => [
        {
          route: `PUT /api/admin-post-job/${id}`,
          reply: ({ body }: RecordedRequest) => {
            const at = jobs.findIndex((job) => job.id === id);
            if (at < 0) return { status: 404, json: { error: 'No such job.' } };
            jobs[at] = jobOf(id, (body ?? {}) as Record<string, unknown>, jobs[at]);
            return { json: { success: true } };
          },
        },
        {
          route: `POST /api/admin-job-verified/${id}`,
          reply: () => {
            const job = jobs.find((entry) => entry.id === id);
            if (job) job.status = 'Verified';
            return ok;
          },
        },
        {
          route: `POST /api/admin-job-finish/${id}`,
          reply: () => {
            const job = jobs.find((entry) => entry.id === id);
            if (job) job.status = 'Finished';
            return ok;
          },
        },
      ]),
    ];
  },
};

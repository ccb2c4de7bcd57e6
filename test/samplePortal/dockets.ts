import type { FullDocket, JobEntry } from '../../app/dockets/types';
import type { NamedItem } from '../../app/foundation/types';
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleClients: NamedItem[] = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading Ltd' },
  { id: 7, name: 'Kauri Earthworks' },
];

// Each machine runs on one of the fleet's vehicles (`rego_id`), whose readings the fuel form looks up.
export const sampleMachines: NamedItem[] = [
  { id: 31, name: 'Truck 7', rego_id: 21 },
  { id: 32, name: 'Excavator 12', rego_id: 22 },
  { id: 33, name: 'Loader 3', rego_id: 23 },
];

/** Each client's supervisors, by client id. */
export const sampleSupervisors: Record<number, NamedItem[]> = {
  5: [
    { id: 61, name: 'Harry Boss' },
    { id: 62, name: 'Mere Tane' },
  ],
  6: [{ id: 63, name: 'Sione Fifita' }],
  7: [{ id: 64, name: 'Ruth Kaur' }],
};

const driver = { id: sessions.driver.user_id, name: sessions.driver.name };

/** The driver's typed dockets, newest first. */
export const sampleDockets: FullDocket[] = [
  {
    id: 503,
    date: '2026-12-22',
    client_id: 5,
    client: sampleClients[0],
    supervisor: sampleSupervisors[5][0],
    user: driver,
    machine_id: 31,
    machine: sampleMachines[0],
    machine_type: 'Truck 7',
    job_no: 'HC-2231',
    operator: sessions.driver.name,
    start: '07:00',
    finish: '15:30',
    total: '8.00',
    location: 'Quay St',
    details: [{ detail: 'Cart fill to the wharf', material_dkt: 'M-8812' }],
    mail_sent: 1,
    shift: 1,
  },
  {
    id: 502,
    date: '2026-12-21',
    client_id: 6,
    client: sampleClients[1],
    supervisor: sampleSupervisors[6][0],
    user: driver,
    machine_id: 32,
    machine: sampleMachines[1],
    machine_type: 'Excavator 12',
    job_no: 'SR-118',
    operator: sessions.driver.name,
    start: '06:30',
    finish: '14:00',
    total: '7.00',
    location: 'State Highway 2, Kaimai',
    details: [],
    mail_sent: 1,
    shift: 1,
  },
  {
    id: 501,
    date: '2026-12-19',
    client_id: 7,
    client: sampleClients[2],
    user: driver,
    machine_type: 'Loader 3',
    job_no: 'KE-40',
    operator: sessions.driver.name,
    start: '08:00',
    finish: '',
    total: '',
    location: 'Riverhead quarry',
    details: [],
    mail_sent: 0,
    shift: 1,
  },
];

/** Jobs posted to the driver; the first two wait for an answer. */
export const sampleJobs: JobEntry[] = [
  {
    id: 801,
    client_id: 5,
    clients: sampleClients[0],
    date: '2026-12-29',
    day: 'Tuesday',
    job_no: 'HC-2240',
    day_start: '07:00',
    regos: { id: 91, name: 'KLM204' },
    supervisor: sampleSupervisors[5][1],
    supervisor_id: 62,
    color: { id: 1, name: 'Blue' },
    comment: 'Bring the tarpaulin',
  },
  {
    id: 802,
    client_id: 6,
    clients: sampleClients[1],
    date: '2026-12-30',
    day: 'Wednesday',
    job_no: 'SR-121',
    day_start: '06:30',
    regos: { id: 92, name: 'HTR881' },
    supervisor: sampleSupervisors[6][0],
    supervisor_id: 63,
    color: { id: 2, name: 'Green' },
  },
  {
    id: 790,
    client_id: 7,
    clients: sampleClients[2],
    date: '2026-12-18',
    day: 'Friday',
    job_no: 'KE-39',
    day_start: '08:00',
    regos: { id: 91, name: 'KLM204' },
    color: { id: 1, name: 'Blue' },
  },
];

const PAGE_SIZE = 10;

const named = (items: NamedItem[], id: unknown) => items.find((item) => item.id === id) ?? null;

/** A docket posted by the form, as the list reads it back. */
function docketOf(id: number, body: Record<string, unknown>): FullDocket {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const clientId = typeof body.client_id === 'number' ? body.client_id : null;
  return {
    id,
    date: text(body.date),
    client_id: clientId,
    client: named(sampleClients, clientId),
    supervisor: clientId === null ? null : named(sampleSupervisors[clientId] ?? [], body.supervisor_id),
    user: driver,
    machine_id: typeof body.machine_id === 'number' ? body.machine_id : null,
    machine: named(sampleMachines, body.machine_id),
    machine_type: text(body.machine_type),
    job_no: text(body.job_no),
    operator: text(body.operator),
    start: text(body.start),
    finish: text(body.finish),
    total: typeof body.total === 'number' || typeof body.total === 'string' ? body.total : null,
    location: text(body.location),
    details: Array.isArray(body.details) ? body.details : [],
    mail_sent: body.mail_sent === 1 ? 1 : 0,
    shift: 1,
  };
}

export const docketsSample: SampleSubsystem = {
  name: 'dockets',
  rows: (): SampleRow[] => {
    // Posted dockets join the list until the portal stops.
    const dockets = [...sampleDockets];
    let nextId = 1 + Math.max(...dockets.map((d) => d.id));
    // An answered job leaves the pending list; an accepted one joins the history.
    const pending = sampleJobs.slice(0, 2);
    const accepted = sampleJobs.slice(2);
    return [
      { route: 'GET /api/clients', reply: { json: sampleClients } },
      { route: 'GET /api/machines', reply: { json: sampleMachines } },
      ...Object.entries(sampleSupervisors).map(([clientId, rows]) => ({
        route: `GET /admin/supervisor/${clientId}`,
        reply: { json: rows },
      })),
      {
        route: 'GET /api/jobs',
        reply: ({ path }: RecordedRequest) => {
          const page = Math.max(1, Number(new URLSearchParams(path.split('?')[1]).get('page')) || 1);
          return { json: { data: dockets.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) } };
        },
      },
      {
        route: 'POST /api/jobs',
        reply: ({ body }: RecordedRequest) => {
          const docket = docketOf(nextId++, (body ?? {}) as Record<string, unknown>);
          dockets.unshift(docket);
          return { status: 201, json: { data: { id: docket.id } } };
        },
      },
      // The edit sends a docket back to its own path; ids up to a few past the last sample one are served.
      ...Array.from({ length: 30 }, (_unused, at) => sampleDockets[sampleDockets.length - 1].id + at).map(
        (id) => ({
          route: `PATCH /api/jobs/${id}`,
          reply: ({ body }: RecordedRequest) => {
            const at = dockets.findIndex((docket) => docket.id === id);
            if (at < 0) return { status: 404, json: { error: 'No such docket.' } };
            const sent = (body ?? {}) as Record<string, unknown>;
            dockets[at] = {
              ...dockets[at],
              ...docketOf(id, sent),
              is_cc: sent.send_supervisor === 1 ? 1 : 0,
            };
            return { json: { success: true } };
          },
        }),
      ),
      { route: 'GET /api/driver/pending-jobs', reply: () => ({ json: pending }) },
      { route: 'GET /api/driver/accepted-jobs', reply: () => ({ json: accepted }) },
      ...sampleJobs.map((job) => ({
        route: `POST /api/job/${job.id}/acceptance_job`,
        reply: ({ body }: RecordedRequest) => {
          const at = pending.findIndex((entry) => entry.id === job.id);
          if (at < 0) return { status: 422, json: { error: 'This job is already answered.' } };
          pending.splice(at, 1);
          if ((body as { acceptance?: unknown } | undefined)?.acceptance === 'yes') accepted.unshift(job);
          return { json: { success: true } };
        },
      })),
    ];
  },
};

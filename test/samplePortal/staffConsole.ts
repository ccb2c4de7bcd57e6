import type { FullDocket } from '../../app/dockets/types';
import type { NamedItem } from '../../app/foundation/types';
import type { ScanDocket } from '../../src/staff/types';
import type { FakeReply, RecordedRequest } from '../fakePortalServer';
import { sampleColors, sampleDrivers, sampleRegos } from './adminJobs';
import { sampleClients, sampleMachines, sampleSupervisors } from './dockets';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleMechanics: NamedItem[] = [
  { id: 11, name: 'Max Mechanic' },
  { id: 12, name: 'Lena Fox' },
];

const client = (id: number) => sampleClients.find((row) => row.id === id) ?? null;
const rego = (id: number) => sampleRegos.find((row) => row.id === id) ?? null;
const person = (id: number) => sampleDrivers.find((row) => row.id === id) ?? null;

const fullDocket = (
  id: number,
  date: string,
  clientId: number,
  driverId: number,
  regoId: number,
  extra: Partial<FullDocket> = {},
): FullDocket => ({
  id,
  date,
  client_id: clientId,
  client: client(clientId),
  supervisor: sampleSupervisors[clientId]?.[0] ?? null,
  user_id: driverId,
  user: person(driverId),
  operator: person(driverId)?.name ?? null,
  machine_id: regoId,
  machine: rego(regoId),
  job_no: `JN-${id}`,
  start: '07:00:00',
  finish: '15:30:00',
  travel_time: '1',
  break_hours: '0.5',
  total: '9.5',
  location: 'Wiri depot',
  mail_sent: 1,
  singature: null,
  details: [{ id: id * 10, material_dkt: 'AP40', detail: `Three loads to site ${id}` }],
  ...extra,
});

/** Every driver's typed dockets as the console lists them, newest first. */
export const sampleStaffFullDockets: FullDocket[] = [
  fullDocket(711, '2026-12-23', 5, 7, 91),
  fullDocket(710, '2026-12-22', 6, 8, 92, { mail_sent: 0, details: [] }),
  fullDocket(709, '2026-12-21', 7, 9, 93, { start: '18:00:00', finish: '02:30:00', break_hours: '1' }),
  fullDocket(708, '2026-12-19', 5, 8, 94),
  fullDocket(707, '2026-12-18', 6, 7, 91, { location: 'Drury quarry' }),
];

const scanDocket = (
  id: number,
  date: string,
  clientId: number,
  driverId: number,
  regoId: number,
  extra: Partial<ScanDocket> = {},
): ScanDocket => ({
  id,
  date,
  client_id: clientId,
  client: client(clientId),
  user_id: driverId,
  user: person(driverId),
  machine_id: regoId,
  machine: rego(regoId),
  docket_no: `SD-${id}`,
  docket_hours: '8',
  job_no: `JN-${id}`,
  start_time: '08:00:00',
  end_time: '16:30:00',
  break_hours: '0.5',
  mail_sent: 1,
  notes: 'Scanned at the depot',
  document1_url: null,
  ...extra,
});

/** Every driver's scanned dockets, newest first. */
export const sampleStaffScanDockets: ScanDocket[] = [
  scanDocket(421, '2026-12-23', 6, 8, 92),
  scanDocket(420, '2026-12-22', 5, 7, 91, { notes: null, mail_sent: 0 }),
  scanDocket(419, '2026-12-20', 7, 9, 94, { start_time: '06:00:00', end_time: '14:00:00' }),
];

const PER_PAGE = 25;

/** One page of the rows, 25 a page, as the console's lists take it. */
export function pageEnvelope<T>(rows: readonly T[], asked: number) {
  const page = Math.max(1, asked || 1);
  const data = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  const first = (page - 1) * PER_PAGE + 1;
  return {
    data,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / PER_PAGE)),
    per_page: PER_PAGE,
    total: rows.length,
    from: data.length ? first : null,
    to: data.length ? first + data.length - 1 : null,
  };
}

/** The page a docket list asks for, filtered as the server would by driver, vehicle, client and dates. */
function docketPage<T extends FullDocket | ScanDocket>(rows: readonly T[]) {
  return (request: RecordedRequest): FakeReply => {
    const query = new URLSearchParams(request.path.split('?')[1] ?? '');
    const wanted = (key: string, value: number | null | undefined) =>
      !query.get(key) || String(value) === query.get(key);
    const from = query.get('start_date');
    const to = query.get('end_date');
    const kept = rows.filter(
      (row) =>
        wanted('user_id', row.user_id) &&
        wanted('machine_id', row.machine_id) &&
        wanted('client_id', row.client_id) &&
        (!from || (row.date ?? '') >= from) &&
        (!to || (row.date ?? '') <= to),
    );
    return pagedReply(kept, query);
  };
}

/** The page of `kept` that the query's `page` asks for, in the console's page envelope. */
export function pagedReply(kept: readonly unknown[], query: URLSearchParams): FakeReply {
  return { json: { data: pageEnvelope(kept, Number(query.get('page'))) } };
}

const named = (items: readonly NamedItem[], id: unknown) => items.find((item) => item.id === id) ?? null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
const idOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** A typed docket as the list reads it back, from what the form sent over what was held. */
function fullDocketOf(id: number, body: Record<string, unknown>, held?: FullDocket): FullDocket {
  const kept = <K extends keyof FullDocket>(key: K, value: FullDocket[K] | null) =>
    value ?? held?.[key] ?? null;
  return {
    ...held,
    id,
    date: kept('date', textOf(body.date)),
    client_id: kept('client_id', idOf(body.client_id)),
    client: kept('client', named(sampleClients, body.client_id)),
    user_id: kept('user_id', idOf(body.user_id)),
    user: kept('user', named(sampleDrivers, body.user_id)),
    operator: kept('operator', named(sampleDrivers, body.user_id)?.name ?? null),
    machine_id: kept('machine_id', idOf(body.machine_id)),
    machine: kept('machine', named(sampleMachines, body.machine_id)),
    start: kept('start', textOf(body.start)),
    finish: kept('finish', textOf(body.finish)),
    job_no: textOf(body.job_no),
    travel_time: textOf(body.travel_time),
    location: textOf(body.location),
    mail_sent: idOf(body.mail_sent),
    details: Array.isArray(body.details) ? (body.details as FullDocket['details']) : [],
  };
}

/** A scanned docket as the list reads it back. */
function scanDocketOf(id: number, body: Record<string, unknown>, held?: ScanDocket): ScanDocket {
  const kept = <K extends keyof ScanDocket>(key: K, value: ScanDocket[K] | null) =>
    value ?? held?.[key] ?? null;
  return {
    ...held,
    id,
    date: kept('date', textOf(body.date)),
    client_id: kept('client_id', idOf(body.client_detail)),
    client: kept('client', named(sampleClients, body.client_detail)),
    user_id: kept('user_id', idOf(body.user_id)),
    user: kept('user', named(sampleDrivers, body.user_id)),
    machine_id: kept('machine_id', idOf(body.rego_id)),
    machine: kept('machine', named(sampleRegos, body.rego_id)),
    job_id: kept('job_id', idOf(body.job_id)),
    docket_no: textOf(body.docket_no),
    job_no: textOf(body.job_no),
    start_time: textOf(body.start_time),
    end_time: textOf(body.end_time),
    break_hours: textOf(body.break_hours),
    notes: textOf(body.notes),
    mail_sent: idOf(body.mail_sent),
  };
}

const NEW_IDS = 20;

/** POST and PATCH of one docket list: what is saved shows in the list until the portal stops. */
function docketSaves<T extends { id: number }>(
  path: string,
  rows: T[],
  build: (id: number, body: Record<string, unknown>, held?: T) => T,
): SampleRow[] {
  const firstNew = 1 + Math.max(...rows.map((row) => row.id));
  let nextId = firstNew;
  const ids = [...rows.map((row) => row.id), ...Array.from({ length: NEW_IDS }, (_, at) => firstNew + at)];
  const bodyOf = (request: RecordedRequest) => (request.body ?? {}) as Record<string, unknown>;
  return [
    {
      route: `POST ${path}/`,
      reply: (request: RecordedRequest) => {
        rows.unshift(build(nextId++, bodyOf(request)));
        return { json: { success: true } };
      },
    },
    ...ids.map((id) => ({
      route: `PATCH ${path}/${id}`,
      reply: (request: RecordedRequest): FakeReply => {
        const at = rows.findIndex((row) => row.id === id);
        if (at < 0) return { status: 404, json: { success: false, message: 'No such docket.' } };
        rows[at] = build(id, bodyOf(request), rows[at]);
        return { json: { success: true } };
      },
    })),
  ];
}

export const staffConsoleSample: SampleSubsystem = {
  name: 'staff console',
  rows: (): SampleRow[] => {
    const fullDockets = [...sampleStaffFullDockets];
    const scanDockets = [...sampleStaffScanDockets];
    return [
      { route: 'GET /api/adminstaffs/all-clients', reply: { json: { data: sampleClients } } },
      { route: 'GET /api/adminstaffs/all-drivers', reply: { json: { data: sampleDrivers } } },
      { route: 'GET /api/adminstaffs/all-regos', reply: { json: { data: sampleRegos } } },
      { route: 'GET /api/adminstaffs/machines', reply: { json: { data: sampleMachines } } },
      { route: 'GET /api/adminstaffs/all-mechanics', reply: { json: { data: sampleMechanics } } },
      { route: 'GET /api/adminstaffs/all-colors', reply: { json: { data: sampleColors } } },
      ...Object.entries(sampleSupervisors).map(([id, rows]) => ({
        route: `GET /api/adminstaffs/client/${id}/supervisors`,
        reply: { json: { data: rows } },
      })),
      { route: 'GET /api/adminstaffs/jobs', reply: docketPage(fullDockets) },
      { route: 'GET /api/adminstaffs/records', reply: docketPage(scanDockets) },
      ...docketSaves('/api/adminstaffs/jobs', fullDockets, fullDocketOf),
      ...docketSaves('/api/adminstaffs/records', scanDockets, scanDocketOf),
      // The reading is the server's; the form fills nothing from it.
      { route: 'POST /api/adminstaffs/ai-scan-image/', reply: { json: { success: true, data: {} } } },
    ];
  },
};

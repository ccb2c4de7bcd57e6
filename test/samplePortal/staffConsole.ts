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
  const page = Math.max(1, Number(query.get('page')) || 1);
  const data = kept.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  const first = (page - 1) * PER_PAGE + 1;
  return {
    json: {
      data: {
        data,
        current_page: page,
        last_page: Math.max(1, Math.ceil(kept.length / PER_PAGE)),
        per_page: PER_PAGE,
        total: kept.length,
        from: data.length ? first : null,
        to: data.length ? first + data.length - 1 : null,
      },
    },
  };
}

export const staffConsoleSample: SampleSubsystem = {
  name: 'staff console',
  rows: (): SampleRow[] => [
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
    { route: 'GET /api/adminstaffs/jobs', reply: docketPage(sampleStaffFullDockets) },
    { route: 'GET /api/adminstaffs/records', reply: docketPage(sampleStaffScanDockets) },
  ],
};

import type { ScanDocket } from '../../app/dockets/types';
import type { NamedItem } from '../../app/foundation/types';
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleClients } from './dockets';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleDrivers: NamedItem[] = [
  { id: sessions.driver.user_id, name: sessions.driver.name },
  { id: 8, name: 'Rangi Parata' },
  { id: 9, name: 'Mia Chen' },
];

/** The driver's photographed dockets, newest first. */
export const sampleScanDockets: ScanDocket[] = [
  {
    id: 603,
    date: '2026-12-23',
    client: sampleClients[0],
    driver_name: sessions.driver.name,
    docket_no: '4471',
    docket_hours: '8',
    job_no: 'HC-2235',
    notes: '',
    machine_id: 31,
    machine_type: 'Truck 7',
    mail_sent: 1,
    document1_url: 'records/603-docket.jpeg',
  },
  {
    id: 602,
    date: '2026-12-20',
    client: sampleClients[2],
    driver_name: 'Rangi Parata',
    docket_no: '4460',
    docket_hours: '6.5',
    job_no: 'KE-41',
    notes: 'Second page on the back',
    machine_id: 33,
    machine_type: 'Loader 3',
    mail_sent: 0,
    document1_url: 'records/602-front.jpeg',
    document3_url: 'records/602-back.jpeg',
  },
  {
    id: 601,
    date: '2026-12-17',
    client: sampleClients[1],
    driver_name: sessions.driver.name,
    docket_no: '4402',
    docket_hours: '9',
    job_no: 'SR-119',
    notes: '',
    machine_id: null,
    machine_type: '',
    mail_sent: 1,
    document1_url: 'records/601-docket.jpeg',
  },
];

const PAGE_SIZE = 10;
// Posted dockets get ids from 604 on; edits are answered for this many of them.
const EDITABLE = 40;

const numberOr = (text: unknown, fallback: number | null) =>
  typeof text === 'string' && text !== '' && Number.isFinite(Number(text)) ? Number(text) : fallback;
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

function clientOf(id: unknown): ScanDocket['client'] {
  return sampleClients.find((client) => client.id === numberOr(id, null) || client.id === id) ?? null;
}

export const scanDocketsSample: SampleSubsystem = {
  name: 'scanned dockets',
  rows: (): SampleRow[] => {
    const dockets = [...sampleScanDockets];
    const firstId = 1 + Math.max(...dockets.map((d) => d.id));
    let nextId = firstId;
    const update =
      (id: number) =>
      ({ body }: RecordedRequest) => {
        const at = dockets.findIndex((docket) => docket.id === id);
        const sent = (body ?? {}) as Record<string, unknown>;
        if (at < 0) return { status: 404, json: { success: false, message: 'No such docket' } };
        dockets[at] = {
          ...dockets[at],
          client: clientOf(sent.client_detail) ?? dockets[at].client,
          date: textOf(sent.date),
          driver_name: textOf(sent.driver_name),
          docket_no: textOf(sent.docket_no),
          docket_hours: textOf(sent.docket_hours),
          job_no: textOf(sent.job_no),
          machine_id: typeof sent.machine_id === 'number' ? sent.machine_id : null,
          machine_type: textOf(sent.machine_type),
          mail_sent: sent.mail_sent === 1 ? 1 : 0,
        };
        return { json: { success: true, data: dockets[at] } };
      };
    return [
      { route: 'GET /api/driver/list', reply: { json: sampleDrivers } },
      {
        route: 'GET /api/records',
        reply: ({ path }: RecordedRequest) => {
          const page = Math.max(1, Number(new URLSearchParams(path.split('?')[1]).get('page')) || 1);
          const lastPage = Math.max(1, Math.ceil(dockets.length / PAGE_SIZE));
          return {
            json: {
              current_page: page,
              data: dockets.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
              last_page: lastPage,
              per_page: PAGE_SIZE,
              total: dockets.length,
            },
          };
        },
      },
      {
        route: 'POST /api/records',
        reply: ({ fields = {} }: RecordedRequest) => {
          const id = nextId++;
          const extension = /^data:application\/([^;]+);/.exec(fields.document1 ?? '')?.[1] ?? 'jpeg';
          dockets.unshift({
            id,
            date: fields.date ?? null,
            client: clientOf(fields.client_detail),
            driver_name: fields.driver_name ?? null,
            docket_no: fields.docket_no ?? null,
            docket_hours: fields.docket_hours ?? null,
            job_no: fields.job_no ?? null,
            notes: fields.notes ?? '',
            machine_id: numberOr(fields.machine_id, null),
            machine_type: fields.machine_type ?? '',
            mail_sent: fields.mail_sent === '1' ? 1 : 0,
            document1_url: `records/${id}-docket.${extension}`,
          });
          return { status: 201, json: { success: true, data: { id } } };
        },
      },
      ...[...dockets.map((d) => d.id), ...Array.from({ length: EDITABLE }, (_, n) => firstId + n)].map(
        (id) => ({ route: `PUT /api/records/${id}`, reply: update(id) }),
      ),
    ];
  },
};

import type { MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { TimeSheetEntry } from '../../app/workforce/types';
import type { FakeReply, RecordedRequest } from '../fakePortalServer';
import { sampleDrivers, sampleRegos } from './adminJobs';
import { sampleClients } from './dockets';
import type { SampleRow, SampleSubsystem } from './sampleRow';
import { pagedReply, sampleMechanics } from './staffConsole';

const SHEETS = '/api/adminstaffs/mechanic/timesheet';
// Sheets the console may add while the sample portal runs, each correctable.
const ADDABLE = 50;

const driverSheet = (
  id: number,
  date: string,
  driverIndex: number,
  extra: Partial<TimeSheetEntry> = {},
): TimeSheetEntry => ({
  id,
  date,
  docket_no: `DK-${id}`,
  drivers: sampleDrivers[driverIndex],
  clients: sampleClients[id % sampleClients.length],
  regos: sampleRegos[driverIndex],
  day_start: '06:30:00',
  day_finish: '15:00:00',
  break: 0.5,
  docket_hours: '8',
  comment: null,
  ...extra,
});

/** The drivers' days as the console's time sheets list them, newest first. */
export const sampleDriverSheets: TimeSheetEntry[] = [
  driverSheet(611, '2026-12-23', 0, { comment: 'Waited an hour at the quarry gate' }),
  driverSheet(610, '2026-12-22', 0, { day_start: '05:45:00', day_finish: '14:15:00', break: 1 }),
  driverSheet(609, '2026-12-21', 1),
  driverSheet(608, '2026-12-19', 0, { day_finish: null, docket_hours: null }),
  driverSheet(607, '2026-12-18', 2, { day_start: '18:00:00', day_finish: '02:30:00' }),
  driverSheet(606, '2026-12-18', 1, { comment: 'Night pour' }),
];

const mechanicSheet = (
  id: number,
  date: string,
  mechanicIndex: number,
  extra: Partial<MechanicTimeSheetEntry> = {},
): MechanicTimeSheetEntry => ({
  id,
  date,
  mechanic_id: sampleMechanics[mechanicIndex].id,
  mechanic: sampleMechanics[mechanicIndex],
  start_time: '07:30',
  end_time: '16:00',
  break: '0.5',
  total_time: '8.00',
  notes: '',
  ...extra,
});

const sampleMechanicSheets = (): MechanicTimeSheetEntry[] => [
  mechanicSheet(331, '2026-12-23', 0, { notes: 'Brakes on KLM204' }),
  mechanicSheet(330, '2026-12-22', 1, {
    start_time: '06:00',
    end_time: '14:00',
    break: '1',
    total_time: '7.00',
  }),
  mechanicSheet(329, '2026-12-21', 0, { notes: 'Tyre rotation' }),
];

const queryOf = (request: RecordedRequest) => new URLSearchParams(request.path.split('?')[1] ?? '');

const withinDates = (query: URLSearchParams, date?: string | null) => {
  const from = query.get('start_date');
  const to = query.get('end_date');
  return (!from || (date ?? '') >= from) && (!to || (date ?? '') <= to);
};

const wanted = (query: URLSearchParams, key: string, id?: number | null) =>
  !query.get(key) || String(id) === query.get(key);

/** The hours from start to end (the next day when the end is not later) less the break, as the server works them out. */
function totalOf(start: string, end: string, breakHours: string): string {
  const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  if (!/^\d\d:\d\d/.test(start) || !/^\d\d:\d\d/.test(end)) return '0.00';
  let span = minutes(end) - minutes(start);
  if (span <= 0) span += 24 * 60;
  return Math.max(0, span / 60 - (Number(breakHours) || 0)).toFixed(2);
}

type SheetBody = Partial<
  Record<'mechanic_id' | 'date' | 'start_time' | 'end_time' | 'break' | 'notes', unknown>
>;

function sheetFrom(id: number, body: SheetBody): MechanicTimeSheetEntry {
  const mechanic = sampleMechanics.find((row) => row.id === Number(body.mechanic_id)) ?? null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id,
    date: text(body.date),
    mechanic_id: mechanic?.id,
    mechanic,
    start_time: text(body.start_time),
    end_time: text(body.end_time),
    break: text(body.break),
    total_time: totalOf(text(body.start_time), text(body.end_time), text(body.break)),
    notes: text(body.notes),
  };
}

const refused = (message: string): FakeReply => ({ status: 422, json: { success: false, error: message } });

export const staffTimeSheetsSample: SampleSubsystem = {
  name: 'staff time sheets',
  rows: (): SampleRow[] => {
    const sheets = sampleMechanicSheets();
    const firstNew = 1 + Math.max(...sheets.map((row) => row.id));
    let nextId = firstNew;
    const save = (id: number, body: unknown): FakeReply => {
      const fields = (typeof body === 'object' && body ? body : {}) as SheetBody;
      if (!sampleMechanics.some((row) => row.id === Number(fields.mechanic_id)))
        return refused('Unknown mechanic');
      if (typeof fields.date !== 'string' || !fields.date) return refused('The date is required');
      const sheet = sheetFrom(id, fields);
      const at = sheets.findIndex((row) => row.id === id);
      if (at >= 0) sheets[at] = sheet;
      else sheets.unshift(sheet);
      return { json: { success: true, data: sheet } };
    };
    return [
      {
        route: 'GET /api/adminstaffs/timesheet',
        reply: (request: RecordedRequest) => {
          const query = queryOf(request);
          // The server lists one driver at a time.
          if (!query.get('driver_id')) return pagedReply([], query);
          const kept = sampleDriverSheets.filter(
            (row) =>
              String(sampleDrivers.find((driver) => driver.name === row.drivers?.name)?.id) ===
                query.get('driver_id') && withinDates(query, row.date),
          );
          return pagedReply(kept, query);
        },
      },
      {
        route: `GET ${SHEETS}`,
        reply: (request: RecordedRequest) => {
          const query = queryOf(request);
          const kept = sheets.filter(
            (row) => wanted(query, 'mechanic_id', row.mechanic_id) && withinDates(query, row.date),
          );
          return pagedReply(kept, query);
        },
      },
      { route: `POST ${SHEETS}/`, reply: (request: RecordedRequest) => save(nextId++, request.body) },
      ...[...sheets.map((row) => row.id), ...Array.from({ length: ADDABLE }, (_, n) => firstNew + n)].map(
        (id) => ({
          route: `PATCH ${SHEETS}/${id}`,
          reply: (request: RecordedRequest) => save(id, request.body),
        }),
      ),
      ...sampleDrivers.map((driver, index) => ({
        route: `GET /api/adminstaffs/driver/${driver.id}`,
        reply: {
          json: {
            id: driver.id,
            name: driver.name,
            email: `${driver.name.split(' ')[0].toLowerCase()}@halvik.example`,
            phone: index === 2 ? null : `02155500${index}${index}`,
            working_hours: index === 2 ? null : 40 - index * 4,
            profile_pic: index === 0 ? 'profile/dee.png' : null,
          },
        },
      })),
    ];
  },
};

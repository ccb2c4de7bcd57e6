/*
 * Serves the staff console's pick lists, driver details and both kinds of docket from the firm's
 * records. The pick lists are fixed replies, while the docket lists are filtered, sorted and paged
 * afresh for each request, so a save shows in the next read. Saves check a few required fields,
 * build the docket through the shared builders and change the firm's lists in place. They answer
 * only that they succeeded, so a caller finds a new docket by reading the list again.
 */
import type { FakeReply, RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { fullDocketWith, scanDocketWith, type SampleFullDocket, type SampleScanDocket } from './firmDockets';
import {
  sampleClientRegos,
  sampleClients,
  sampleColors,
  sampleDrivers,
  sampleMachines,
  sampleMechanics,
  sampleRegos,
  sampleSupervisors,
} from './firmLists';
import {
  bodyOf,
  idOf,
  missing,
  notFound,
  pagedReply,
  queryOf,
  refusedWithMessage,
  wanted,
  withinDates,
} from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

/** The drivers' own records, as the console's driver details read them. */
const driverRecords = sampleDrivers.map((driver, index) => ({
  id: driver.id,
  name: driver.name,
  email: `${driver.name.split(' ')[0].toLowerCase()}@halvik.example`,
  phone: index === 2 ? null : `02155500${index}${index}`,
  working_hours: index === 2 ? null : 40 - index * 4,
  profile_pic: driver.id === sessions.driver.user_id ? sessions.driver.profile_pic : null,
}));

/**
 * Gives undefined for an unknown machine or one without a vehicle; as text that equals no vehicle
 * id, so such a docket drops out of a vehicle filter.
 */
const machineRego = (id: number | null | undefined) =>
  sampleMachines.find((machine) => machine.id === id)?.rego_id;

/** The page a docket list asks for, filtered as the server would by driver, vehicle, client and dates. */
function docketPage(rows: () => readonly (SampleFullDocket | SampleScanDocket)[]) {
  // The rows come as a function because the routes are built once per start, while dockets are
  // added and replaced later.
  return (request: RecordedRequest): FakeReply => {
    const query = queryOf(request);
    // The filter names a vehicle; a typed docket names the machine that runs on it.
    const vehicle = query.get('machine_id');
    // A row must pass every filter that is set. For the vehicle, either the row's machine_id or
    // its vehicle may match: with machine_id=21, a typed docket is kept if its machine runs on
    // vehicle 21, and a scanned one if its own rego_id is 21.
    const kept = rows().filter(
      (row) =>
        wanted(query, 'user_id', row.user_id) &&
        (!vehicle ||
          [row.machine_id, 'rego_id' in row ? row.rego_id : machineRego(row.machine_id)].some(
            (id) => String(id) === vehicle,
          )) &&
        wanted(query, 'client_id', row.client_id) &&
        withinDates(query, row.date),
    );
    return pagedReply(kept, query);
  };
}

/**
 * Sorts a copy, since sort works in place and would reorder the firm's own list. YYYY-MM-DD dates
 * compare correctly as text; a docket without a date goes last, and the higher id leads within a
 * day.
 */
const newestFirst = <T extends { id: number; date?: string | null }>(rows: T[]) =>
  [...rows].sort((a, b) => (b.date ?? '').localeCompare(a.date ?? '') || b.id - a.id);

export const staffConsoleSample: SampleSubsystem = {
  name: 'staff console',
  rows: (firm: SampleFirm): SampleRow[] => {
    // Passed on as a function, so that a number is drawn only when the builder calls it.
    const detailId = () => firm.nextId('docketDetail');
    const jobOf = (id: number) => firm.jobs.find(({ row }) => row.id === id)?.row;
    const saved: FakeReply = { json: { success: true } };
    return [
      { route: 'GET /api/adminstaffs/all-clients', reply: { json: { data: sampleClients } } },
      { route: 'GET /api/adminstaffs/all-drivers', reply: { json: { data: sampleDrivers } } },
      {
        route: 'GET /api/adminstaffs/all-regos',
        reply: { json: { data: sampleRegos.map(({ id, name }) => ({ id, name })) } },
      },
      { route: 'GET /api/adminstaffs/machines', reply: { json: { data: sampleMachines } } },
      { route: 'GET /api/adminstaffs/all-mechanics', reply: { json: { data: sampleMechanics } } },
      { route: 'GET /api/adminstaffs/all-colors', reply: { json: { data: sampleColors } } },
      {
        route: 'GET /api/adminstaffs/client/:id/supervisors',
        // The id in the path is text, hence Number. A client without an entry gets an empty list,
        // not a 404.
        reply: (_request: RecordedRequest, { id }: RouteParams) => ({
          json: { data: sampleSupervisors[Number(id)] ?? [] },
        }),
      },
      {
        route: 'GET /api/adminstaffs/client/:id/item_fetch',
        reply: (_request: RecordedRequest, { id }: RouteParams) => ({
          json: { data: sampleClientRegos[Number(id)] ?? [] },
        }),
      },
      {
        route: 'GET /api/adminstaffs/driver/:id',
        // Unlike the lists, the record is the whole reply, with no data wrapper around it.
        reply: (_request: RecordedRequest, { id }: RouteParams) => {
          const record = driverRecords.find((driver) => driver.id === Number(id));
          return record ? { json: record } : notFound('driver');
        },
      },
      { route: 'GET /api/adminstaffs/jobs', reply: docketPage(() => newestFirst(firm.fullDockets)) },
      { route: 'GET /api/adminstaffs/records', reply: docketPage(() => newestFirst(firm.scanDockets)) },
      {
        route: 'POST /api/adminstaffs/jobs/',
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          if (missing(body, ['client_id'])) return refusedWithMessage('Client is required');
          if (missing(body, ['date'])) return refusedWithMessage('Date is required');
          const id = firm.nextId('fullDocket');
          const now = new Date().toISOString();
          // Starting values for a new docket, handed to the builder where a correction hands over
          // the stored docket. The time is cut from the UTC timestamp: "2026-12-24T07:15:30.000Z"
          // gives "07:15:30".
          const held: SampleFullDocket = {
            id,
            created_at: now,
            time: now.slice(11, 19),
            break_hours: '0',
            mail_sent: 0,
          };
          firm.fullDockets.unshift(fullDocketWith(id, body, held, firm.files, detailId));
          return saved;
        },
      },
      {
        route: 'PATCH /api/adminstaffs/jobs/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const at = firm.fullDockets.findIndex((docket) => docket.id === Number(id));
          if (at < 0) return notFound('docket');
          // Written back at the same index, so a correction leaves the firm's list in its order;
          // the reply to a list request is sorted by date anyway.
          firm.fullDockets[at] = fullDocketWith(
            Number(id),
            bodyOf(request),
            firm.fullDockets[at],
            firm.files,
            detailId,
          );
          return saved;
        },
      },
      {
        route: 'POST /api/adminstaffs/records/',
        reply: (request: RecordedRequest) => {
          const body = bodyOf(request);
          // One look-up covers both cases: a missing or empty client reads as null, which matches
          // no client, just as an unknown id does.
          if (!sampleClients.some((client) => client.id === idOf(body.client_detail)))
            return refusedWithMessage('Client is required');
          if (missing(body, ['date'])) return refusedWithMessage('Date is required');
          const id = firm.nextId('scanDocket');
          const docket = scanDocketWith(id, body, undefined, firm.files, jobOf);
          firm.scanDockets.unshift({ ...docket, created_at: new Date().toISOString() });
          // The driver's routes choose dockets by this sender or by user_id, so one entered here
          // reaches the driver's list when it names that driver.
          firm.scanSenders.set(id, sessions.staff.user_id);
          return saved;
        },
      },
      {
        route: 'PATCH /api/adminstaffs/records/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          // Searches all of the firm's scanned dockets, where the driver's route accepts only the
          // driver's own.
          const at = firm.scanDockets.findIndex((docket) => docket.id === Number(id));
          if (at < 0) return notFound('docket');
          firm.scanDockets[at] = scanDocketWith(
            Number(id),
            bodyOf(request),
            firm.scanDockets[at],
            firm.files,
            jobOf,
          );
          return saved;
        },
      },
      // The reading is the server's; the form fills nothing from it.
      {
        route: 'POST /api/adminstaffs/ai-scan-image/',
        reply: (request: RecordedRequest) =>
          missing(bodyOf(request), ['image'])
            ? { status: 422, json: { error: true, message: 'The image field is required.' } }
            : { json: { success: true, data: {} } },
      },
    ];
  },
};

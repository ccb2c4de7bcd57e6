/*
 * Makes the firm's two kinds of docket, typed and photographed, and applies form submissions to
 * them. The two book functions build the starting lists from defaults plus a few overrides per
 * docket. `fullDocketWith` and `scanDocketWith` copy the held docket, lay the sent fields over it,
 * and only then rebuild what depends on them: relations, names, hours. They return the new docket
 * without touching the held one or any list, so the caller must put it in place; pictures,
 * however, go into the given storage at once.
 */
import type { DocketDetail, FullDocket, ScanDocket as DriverScanDocket } from '../../app/dockets/types';
import type { ScanDocket as StaffScanDocket } from '../../src/staff/types';
import { sessions } from '../sessions';
import {
  allSupervisors,
  relation,
  sampleClients,
  sampleDrivers,
  sampleMachines,
  sampleRegos,
  sampleSupervisors,
} from './firmLists';
import { hoursBetween, hoursOf, idOf, textOf } from './sampleReplies';
import type { SampleStorage } from './sampleStorage';

// The firm's dockets, one list of each kind: the drivers' own lists and the
// console's lists are views of them.

/** A typed docket as the firm keeps and sends it. */
export type SampleFullDocket = FullDocket & { supervisor_id?: number | null; job_no_id?: number | null };

/** A photographed docket as the firm keeps and sends it: the drivers' fields and the console's. */
export type SampleScanDocket = DriverScanDocket &
  Omit<StaffScanDocket, keyof DriverScanDocket> & {
    client_id?: number | null;
    rego_id?: number | null;
    created_at?: string | null;
  };

const dee = sessions.driver.user_id;
const nameOf = (id: number) => sampleDrivers.find((driver) => driver.id === id)?.name ?? null;
/**
 * Compares strictly, so a string such as "31" finds nothing; ids from a form go through `idOf`
 * first.
 */
const machineOf = (id: unknown) => sampleMachines.find((machine) => machine.id === id);

/** A docket of the sample, its relations filled in from its ids. */
function fullDocket(
  id: number,
  date: string,
  clientId: number,
  driverId: number,
  machineId: number,
  extra: Partial<SampleFullDocket> = {},
): SampleFullDocket {
  // The client's first listed supervisor stands in by default: client 5 gets 61.
  const supervisorId = sampleSupervisors[clientId]?.[0]?.id ?? null;
  // `extra` comes last and replaces fields as they are; nothing is worked out again, so an
  // override of an id would need its relation overridden too. The default total adds travel and
  // leaves the break in: 07:00 to 15:30 is 8.5 hours, plus 1 makes 9.50.
  return {
    id,
    created_at: `${date}T04:10:00.000000Z`,
    date,
    client_id: clientId,
    client: relation(sampleClients, clientId),
    supervisor_id: supervisorId,
    supervisor: relation(sampleSupervisors[clientId] ?? [], supervisorId),
    user_id: driverId,
    user: relation(sampleDrivers, driverId),
    operator: nameOf(driverId),
    machine_id: machineId,
    machine: relation(sampleMachines, machineId),
    machine_type: machineOf(machineId)?.name ?? null,
    job_no: `JN-${id}`,
    job_no_id: null,
    start: '07:00',
    finish: '15:30',
    time: '16:10:00',
    total: '9.50',
    travel_time: '1',
    break_hours: '0.5',
    location: 'Wiri depot',
    cc_phone: null,
    is_cc: 0,
    singature: `signatures/${id}.png`,
    details: [{ id: id * 10, job_id: id, material_dkt: 'AP40', detail: `Three loads to site ${id}` }],
    mail_sent: 1,
    shift: 1,
    ...extra,
  };
}

/** Every driver's typed dockets, newest first. */
export function sampleFullDocketBook(): SampleFullDocket[] {
  // Docket 711 and job 813 in the job book point at each other, through `job_no_id` here and
  // `docket_no` there, so change them together. Docket 709 has an empty finish and total, the case
  // of a day still open.
  return [
    fullDocket(711, '2026-12-23', 5, dee, 31, {
      job_no: 'HC-2251',
      job_no_id: 813,
      location: 'Quay St',
      cc_phone: 215550061,
      is_cc: 1,
      details: [{ id: 7110, job_id: 711, detail: 'Cart fill to the wharf', material_dkt: 'M-8812' }],
    }),
    fullDocket(710, '2026-12-22', 6, 8, 32, {
      job_no: 'SR-118',
      start: '06:30',
      finish: '14:00',
      total: '8.00',
      travel_time: '0.5',
      location: 'State Highway 2, Kaimai',
      singature: null,
      details: [],
      mail_sent: 0,
    }),
    fullDocket(709, '2026-12-21', 7, dee, 33, {
      job_no: 'KE-40',
      start: '08:00',
      finish: '',
      total: '',
      travel_time: '0.5',
      break_hours: '0',
      location: 'Riverhead quarry',
      singature: null,
      details: [{ id: 7090, job_id: 709, detail: 'Loading at the north pit', material_dkt: 'GAP65' }],
      mail_sent: 0,
    }),
    fullDocket(708, '2026-12-19', 5, 8, 31),
    fullDocket(707, '2026-12-18', 6, dee, 32, {
      job_no: 'SR-117',
      start: '06:30',
      finish: '15:00',
      total: '9.50',
      location: 'Drury quarry',
      details: [{ id: 7070, job_id: 707, detail: 'Metal to the Drury site', material_dkt: 'M-8790' }],
    }),
  ];
}

/**
 * The phone is held as a number, so a leading zero goes: "021 555 0061" becomes 215550061. Text
 * with no digits gives null rather than 0.
 */
const digitsOf = (value: unknown) => {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : null;
};

/**
 * 1 for a start from 04:00 up to 16:59, 0 for other hours; a missing start counts as 1, unlike
 * `dayShift` for jobs, which gives 0. The hour is read from the first two characters, so it needs
 * its leading zero.
 */
const shiftOf = (start: string | null | undefined) => {
  const hour = Number((start ?? '').slice(0, 2));
  return start && hour >= 4 && hour < 17 ? 1 : start ? 0 : 1;
};

/**
 * A typed docket with what a form sent laid over the one held (or over nothing):
 * every field it sends is kept, a signature picture is stored, a detail row keeps
 * its id and a new one gets its own.
 */
export function fullDocketWith(
  id: number,
  body: Record<string, unknown>,
  held: SampleFullDocket | undefined,
  storage: SampleStorage,
  nextDetailId: () => number,
): SampleFullDocket {
  // `id` is written last so that the argument wins over the held one.
  const next: SampleFullDocket = { ...(held ?? { id }), id };
  for (const key of [
    'date',
    'start',
    'finish',
    'job_no',
    'location',
    'operator',
    'machine_type',
    'time',
  ] as const) {
    const value = textOf(body[key]);
    // A text that `textOf` reads as null leaves the held value, whereas an id in the next loop is
    // overwritten whenever its key is sent, so a null there clears it.
    if (value !== null) next[key] = value;
  }
  for (const key of ['client_id', 'supervisor_id', 'machine_id', 'user_id', 'job_no_id'] as const) {
    if (key in body) next[key] = idOf(body[key]);
  }
  if ('total' in body) next.total = body.total === null ? null : String(body.total);
  if ('travel_time' in body) next.travel_time = body.travel_time === null ? null : String(body.travel_time);
  if ('cc_phone' in body) next.cc_phone = digitsOf(body.cc_phone);
  // The form calls this field `send_supervisor`, the docket `is_cc`. Only 1 or "1" switches it on;
  // any other sent value switches it off.
  if ('send_supervisor' in body)
    next.is_cc = body.send_supervisor === 1 || body.send_supervisor === '1' ? 1 : 0;
  if ('mail_sent' in body) next.mail_sent = body.mail_sent === 1 || body.mail_sent === '1' ? 1 : 0;
  // A sent list replaces the held one whole, so rows it leaves out are dropped. `nextDetailId` is
  // called only for a row without a usable id, so kept rows use up no numbers.
  if (Array.isArray(body.details)) {
    next.details = body.details
      .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
      .map((row): DocketDetail => ({
        id: idOf(row.id) ?? nextDetailId(),
        job_id: id,
        detail: textOf(row.detail) ?? '',
        material_dkt: textOf(row.material_dkt) ?? '',
      }));
  }
  const signature = storage.keep('signatures', String(id), body.sign);
  if (signature) next.singature = signature;
  // Relations come after the id loop because they are looked up from the merged ids.
  next.client = relation(sampleClients, next.client_id);
  // Only the chosen client's supervisors are searched: with client 6 and supervisor 61 the
  // relation is null, although `supervisor_id` stays 61. Without a client, all supervisors are
  // searched.
  next.supervisor = relation(
    next.client_id ? (sampleSupervisors[next.client_id] ?? []) : allSupervisors(),
    next.supervisor_id,
  );
  next.user = relation(sampleDrivers, next.user_id);
  // A typed operator name wins; otherwise a sent driver id sets the name, and with neither the
  // held name stays.
  if (!textOf(body.operator) && 'user_id' in body) next.operator = next.user?.name ?? null;
  // A docket made from a job names the job's vehicle: its machine is the one that runs on it.
  next.machine =
    relation(sampleMachines, next.machine_id) ??
    relation(sampleMachines, sampleMachines.find((machine) => machine.rego_id === next.machine_id)?.id);
  if (!textOf(body.machine_type) && 'machine_id' in body) next.machine_type = next.machine?.name ?? null;
  // A sent total is kept as it is. Otherwise it is worked out afresh on each save from the merged
  // times, so an edit of `finish` alone still uses the held start and travel time.
  if (!('total' in body) && next.start && next.finish)
    next.total = hoursBetween(next.start, next.finish, hoursOf(next.travel_time));
  // Derived from the start on each save; a shift sent by the form is not read.
  next.shift = shiftOf(next.start);
  next.details ??= [];
  next.singature ??= null;
  return next;
}

/**
 * Here `machine` holds the vehicle, looked up in `sampleRegos`, not the machine as on a typed
 * docket: machine 31 runs on vehicle 21, so the relation is HX 144 while `machine_type` says Truck
 * 7. With a null machine id, the ids and the relation are null and the type is empty.
 */
const scanDocket = (
  id: number,
  date: string,
  clientId: number,
  driverId: number,
  machineId: number | null,
  extra: Partial<SampleScanDocket> = {},
): SampleScanDocket => {
  const machine = machineOf(machineId);
  return {
    id,
    created_at: `${date}T05:30:00.000000Z`,
    date,
    client_id: clientId,
    client: relation(sampleClients, clientId),
    driver_name: nameOf(driverId),
    user_id: driverId,
    user: relation(sampleDrivers, driverId),
    docket_no: `SD-${id}`,
    docket_hours: '8',
    job_no: `JN-${id}`,
    job_id: null,
    notes: 'Scanned at the depot',
    machine_id: machine?.id ?? null,
    machine_type: machine?.name ?? '',
    rego_id: machine?.rego_id ?? null,
    machine: relation(sampleRegos, machine?.rego_id),
    start_time: '08:00:00',
    end_time: '16:30:00',
    break_hours: '0.5',
    total_hours: 8,
    mail_sent: 1,
    document1_url: `records/${id}-docket.jpeg`,
    ...extra,
  };
};

/** Every driver's photographed dockets, newest first; the first three the sample driver sent from the phone. */
export function sampleScanDocketBook(): SampleScanDocket[] {
  // The first three ids must match `SENT_FROM_THE_PHONE`, from which the firm works out the
  // senders. Docket 602 covers the gaps: no times, and a third picture without a second.
  return [
    scanDocket(603, '2026-12-23', 5, dee, 31, {
      docket_no: '4471',
      job_no: 'HC-2235',
      notes: '',
      start_time: '07:00:00',
      end_time: '15:30:00',
    }),
    scanDocket(602, '2026-12-20', 7, 8, 33, {
      docket_no: '4460',
      docket_hours: '6.5',
      job_no: 'KE-41',
      notes: 'Second page on the back',
      mail_sent: 0,
      start_time: null,
      end_time: null,
      break_hours: null,
      total_hours: null,
      document1_url: 'records/602-front.jpeg',
      document3_url: 'records/602-back.jpeg',
    }),
    scanDocket(601, '2026-12-17', 6, dee, null, {
      docket_no: '4402',
      docket_hours: '9',
      job_no: 'SR-119',
      notes: '',
      start_time: '06:00:00',
      end_time: '15:30:00',
      total_hours: 9,
    }),
    scanDocket(421, '2026-12-23', 6, 8, 32),
    scanDocket(420, '2026-12-22', 5, dee, 31, { notes: null, mail_sent: 0 }),
    scanDocket(419, '2026-12-20', 7, 9, 34, {
      start_time: '06:00:00',
      end_time: '14:00:00',
      total_hours: 7.5,
    }),
  ];
}

/** Of the sample's photographed dockets, those the sample driver sent from the phone. */
export const SENT_FROM_THE_PHONE = [603, 602, 601];

/**
 * A photographed docket with what a form sent laid over the one held: the client
 * named by `client_detail`, the driver by id or by name, the vehicle by the
 * machine or by itself, a new picture stored; a picked job brings its driver and vehicle.
 */
export function scanDocketWith(
  id: number,
  sent: Record<string, unknown>,
  held: SampleScanDocket | undefined,
  storage: SampleStorage,
  jobOf: (jobId: number) => { driver_id?: number | null; rego_id?: number | null } | undefined,
): SampleScanDocket {
  const next: SampleScanDocket = { ...(held ?? { id, notes: '', machine_type: '' }), id };
  for (const key of [
    'date',
    'docket_no',
    'docket_hours',
    'job_no',
    'notes',
    'start_time',
    'end_time',
    'break_hours',
  ] as const) {
    // Unlike on a typed docket, a sent key always overwrites: a number becomes text (8 gives "8"),
    // and a value that is neither usable text nor a number clears the field to null.
    if (key in sent)
      next[key] = textOf(sent[key]) ?? (typeof sent[key] === 'number' ? String(sent[key]) : null);
  }
  if ('mail_sent' in sent) next.mail_sent = sent.mail_sent === 1 || sent.mail_sent === '1' ? 1 : 0;
  if ('client_detail' in sent) {
    next.client_id = idOf(sent.client_detail);
    next.client = relation(sampleClients, next.client_id);
  }
  if ('job_id' in sent) next.job_id = idOf(sent.job_id);
  const job = next.job_id ? jobOf(next.job_id) : undefined;
  // Undefined means leave the driver alone, null means no driver. A job supplies its driver only
  // to a new docket, so picking a job on a held one changes nobody: a new docket for job 812 gets
  // driver 8.
  const userId = 'user_id' in sent ? idOf(sent.user_id) : held ? undefined : job?.driver_id;
  if (userId !== undefined) {
    next.user_id = userId;
    next.user = relation(sampleDrivers, userId);
    next.driver_name = next.user?.name ?? null;
  } else if ('driver_name' in sent) {
    next.driver_name = textOf(sent.driver_name);
    const driver = sampleDrivers.find((entry) => entry.name === next.driver_name);
    // A name that matches no driver is still kept as text, beside the held driver id or null.
    next.user_id = driver?.id ?? next.user_id ?? null;
    next.user = relation(sampleDrivers, next.user_id);
  }
  if ('machine_id' in sent) {
    const machine = machineOf(idOf(sent.machine_id));
    next.machine_id = machine?.id ?? null;
    next.machine_type = textOf(sent.machine_type) ?? machine?.name ?? '';
    next.rego_id = machine?.rego_id ?? null;
  }
  // Runs after the machine step, so a vehicle wins when both are sent: machine 31 with vehicle 22
  // ends as machine 32. As with the driver, the job's vehicle is used only for a new docket.
  const regoId = 'rego_id' in sent ? idOf(sent.rego_id) : held ? undefined : (job?.rego_id ?? undefined);
  if (regoId !== undefined) {
    next.rego_id = regoId;
    const machine = sampleMachines.find((entry) => entry.rego_id === regoId);
    next.machine_id = machine?.id ?? null;
    next.machine_type = machine?.name ?? '';
  }
  // Must follow both steps above, since either may change `rego_id`.
  next.machine = relation(sampleRegos, next.rego_id);
  const picture = storage.keep('records', `${id}-docket`, sent.document1);
  if (picture) next.document1_url = picture;
  // The break goes in as negative hours, where a typed docket adds travel: 06:00 to 14:00 less 0.5
  // gives 7.5. If either time is missing, the held total stays.
  if (next.start_time && next.end_time)
    next.total_hours = Number(hoursBetween(next.start_time, next.end_time, -hoursOf(next.break_hours)));
  return next;
}

import type { JobEntry } from '../../app/dockets/types';
import { sessions } from '../sessions';
import {
  allSupervisors,
  relation,
  sampleClients,
  sampleColors,
  sampleDrivers,
  sampleRegos,
  sampleSupervisors,
  supervisorPhones,
  zohoItem,
} from './firmLists';
import { idOf, weekdayOf } from './sampleReplies';

// The firm's jobs, one list for every role: the admin's and the office's lists,
// the drivers' pending jobs and history, and the console's future, draft and
// archived jobs are views of it.

/** Where a job stands: a draft, booked ahead, current, or done and archived. */
export type JobStage = 'draft' | 'future' | 'current' | 'archived';

/** A job as the firm keeps it: the row the lists send, and its stage. */
export type SampleJob = { stage: JobStage; row: JobEntry };

/** The statuses a job goes through: booked, answered by its driver, checked, done. */
export type JobStatus = 'Pending' | 'Accepted' | 'Rejected' | 'Verified' | 'Finished';

/** The relations and the server's own fields of a row, worked out from its ids and date. */
export function withRelations(row: JobEntry): JobEntry {
  const clientId = row.client_id ?? null;
  const supervisor = relation(
    clientId === null ? allSupervisors() : (sampleSupervisors[clientId] ?? []),
    row.supervisor_id,
  );
  const color = sampleColors.find((entry) => entry.id === row.color_id);
  const zoho = zohoItem(row.zoho_item_id);
  return {
    ...row,
    day: weekdayOf(row.date) ?? row.day ?? null,
    clients: relation(sampleClients, clientId),
    supervisor,
    supervisor_no: supervisor ? (supervisorPhones[supervisor.id] ?? null) : null,
    drivers: relation(sampleDrivers, row.driver_id),
    regos: relation(sampleRegos, row.rego_id),
    plannedrego: relation(sampleRegos, row.rego_planned_id),
    color: color ? { id: color.id, name: color.name } : null,
    color_code: color?.code ?? null,
    zoho_item: zoho ? { name: zoho.name } : null,
  };
}

const dayShift = (time: string | null | undefined) => {
  const hour = Number((time ?? '').slice(0, 2));
  return Number.isFinite(hour) && hour >= 4 && hour < 17 ? 1 : 0;
};

/** One of the sample's jobs, in the shape the console's lists send. */
function job(
  id: number,
  date: string,
  shift: 0 | 1,
  clientId: number,
  driverId: number,
  regoId: number,
  extra: Partial<JobEntry> = {},
): JobEntry {
  return withRelations({
    id,
    date,
    time: shift ? '15:00:00' : '03:00:00',
    admin_dstart: shift ? '06:00:00' : '18:00:00',
    day_start: shift ? '06:30' : '18:30',
    day_finish: null,
    start_time: null,
    end_time: null,
    shift,
    status: 'Pending',
    travel_time: '0.5',
    client_id: clientId,
    supervisor_id: sampleSupervisors[clientId]?.[0]?.id ?? null,
    driver_id: driverId,
    rego_id: regoId,
    rego_planned_id: regoId,
    color_id: sampleColors[id % sampleColors.length].id,
    job_no: `JB-${id}`,
    docket_no: null,
    docket_hours: null,
    invoice_no: null,
    comment: null,
    long_url: '',
    short_url: `https://hvk.example/j/${id}`,
    day_total: null,
    rt: null,
    zoho_item_id: null,
    is_chat_scheduled: 0,
    is_sms_scheduled: 0,
    is_viber_scheduled: 0,
    sms_replies_count: 0,
    created_by: 'staff',
    ...extra,
  });
}

const dee = sessions.driver.user_id;

/** The jobs the firm starts with, each with its stage; the current ones in the order the lists show them. */
export function sampleJobBook(): SampleJob[] {
  const current = (row: JobEntry): SampleJob => ({ stage: 'current', row });
  return [
    current(
      job(811, '2026-12-29', 1, 5, dee, 21, {
        time: '15:30:00',
        day_start: '07:00',
        start_time: '07:00:00',
        end_time: '15:30:00',
        travel_time: '1',
        color_id: 1,
        job_no: 'HC-2240',
        comment: 'Bring the tarpaulin',
        long_url: 'https://maps.example/harbour-yard',
        created_by: 'admin',
      }),
    ),
    current(
      job(812, '2026-12-22', 0, 6, 8, 22, {
        time: '05:00:00',
        admin_dstart: '21:00:00',
        day_start: '21:00',
        day_finish: '05:00',
        start_time: '21:00:00',
        end_time: '05:00:00',
        status: 'Accepted',
        rego_planned_id: null,
        color_id: 3,
        job_no: 'SR-119',
        docket_no: 'D-4471',
        docket_hours: '8',
        invoice_no: 'INV-2207',
        comment: 'Night works, State Highway 2',
        created_by: 'admin',
      }),
    ),
    current(
      job(813, '2026-12-23', 1, 5, dee, 21, {
        time: '15:30:00',
        admin_dstart: '06:30:00',
        day_start: '07:00',
        day_finish: '15:30',
        start_time: '07:00:00',
        end_time: '15:30:00',
        status: 'Accepted',
        travel_time: '1',
        color_id: 1,
        job_no: 'HC-2251',
        docket_no: '711',
        docket_hours: '9.50',
        comment: 'Cart fill to the wharf',
        created_by: 'admin',
      }),
    ),
    current(
      job(931, '2026-12-28', 0, 5, dee, 21, {
        comment: 'Night pour at the wharf',
        sms_replies_count: 1,
        is_sms_scheduled: 1,
      }),
    ),
    current(job(930, '2026-12-28', 1, 6, 8, 22, { comment: 'Bring the tarpaulin' })),
    current(job(929, '2026-12-27', 0, 5, 9, 23, { status: 'Accepted', docket_no: 'D-5120' })),
    current(job(928, '2026-12-27', 1, 7, dee, 24, { status: 'Accepted' })),
    current(
      job(927, '2026-12-26', 1, 5, 8, 21, {
        status: 'Verified',
        day_finish: '15:00',
        docket_no: 'D-5117',
        docket_hours: '8.5',
      }),
    ),
    { stage: 'future', row: job(951, '2027-01-11', 1, 6, 9, 22, { comment: 'Resurfacing, stage two' }) },
    { stage: 'future', row: job(950, '2027-01-05', 0, 7, 8, 23) },
    { stage: 'draft', row: job(961, '2027-01-04', 1, 5, dee, 24, { comment: 'Waiting on the client' }) },
    {
      stage: 'archived',
      row: job(712, '2025-11-20', 1, 6, dee, 21, {
        status: 'Finished',
        day_finish: '15:30',
        docket_no: 'D-4020',
        invoice_no: 'INV-1902',
      }),
    },
    {
      stage: 'archived',
      row: job(711, '2025-11-19', 0, 5, 8, 22, {
        status: 'Finished',
        day_finish: '04:00',
        docket_no: 'D-4013',
        invoice_no: 'INV-1899',
      }),
    },
  ];
}

const JOB_TEXTS = [
  'date',
  'time',
  'admin_dstart',
  'day_start',
  'day_finish',
  'day_total',
  'docket_no',
  'docket_hours',
  'invoice_no',
  'job_no',
  'long_url',
  'rt',
  'comment',
] as const;
const JOB_IDS = [
  'client_id',
  'supervisor_id',
  'driver_id',
  'rego_id',
  'rego_planned_id',
  'color_id',
  'zoho_item_id',
] as const;

/** The row with what a job form sent laid over it; fields it did not send are kept. */
export function jobWith(row: JobEntry, body: Record<string, unknown>): JobEntry {
  const next: JobEntry = { ...row };
  for (const key of JOB_TEXTS) {
    const value = body[key];
    if (typeof value === 'string' || value === null) next[key] = value;
    else if (typeof value === 'number') next[key] = String(value);
  }
  for (const key of JOB_IDS) {
    if (key in body) next[key] = idOf(body[key]);
  }
  if ('travel_time' in body) {
    const travel = body.travel_time;
    next.travel_time =
      typeof travel === 'number' ? String(travel) : typeof travel === 'string' ? travel : null;
  }
  if ('admin_dstart' in body || row.shift === undefined || row.shift === null)
    next.shift = dayShift(next.admin_dstart ?? next.time);
  return withRelations(next);
}

/** A new job made from what a form sent. */
export function newJob(id: number, body: Record<string, unknown>, createdBy: string): JobEntry {
  return jobWith(
    {
      id,
      status: 'Pending',
      short_url: `https://hvk.example/j/${id}`,
      day_start: null,
      day_finish: null,
      start_time: null,
      end_time: null,
      docket_no: null,
      docket_hours: null,
      invoice_no: null,
      comment: null,
      is_chat_scheduled: 0,
      is_sms_scheduled: 0,
      is_viber_scheduled: 0,
      sms_replies_count: 0,
      created_by: createdBy,
    },
    body,
  );
}

/** Why the firm would not book a job with these ids, or nothing when it would. */
export function unknownOfJob(body: Record<string, unknown>): string | undefined {
  const known = (list: readonly { id: number }[], key: string) =>
    body[key] === undefined ||
    body[key] === null ||
    body[key] === '' ||
    list.some((item) => item.id === idOf(body[key]));
  if (!known(sampleClients, 'client_id')) return 'The selected client is invalid.';
  if (!known(sampleDrivers, 'driver_id')) return 'The selected driver is invalid.';
  if (!known(sampleRegos, 'rego_id')) return 'The selected rego is invalid.';
  return undefined;
}

/** The vehicles free and booked on a day: a vehicle of a current or future job that day is booked. */
export function freeRegosOn(jobs: readonly SampleJob[], date: unknown) {
  const booked = new Set(
    jobs
      .filter(
        ({ stage, row }) =>
          (stage === 'current' || stage === 'future') && row.status !== 'Rejected' && row.date === date,
      )
      .map(({ row }) => row.rego_id),
  );
  return {
    regos: sampleRegos.filter((rego) => !booked.has(rego.id)).map(({ id, name }) => ({ id, name })),
    removed: sampleRegos.filter((rego) => booked.has(rego.id)).map(({ name }) => ({ name })),
  };
}

/** A driver's jobs that wait for an answer, soonest first. */
export const pendingJobsOf = (jobs: readonly SampleJob[], driverId: number) =>
  jobs
    .filter(({ stage, row }) => stage === 'current' && row.driver_id === driverId && row.status === 'Pending')
    .map(({ row }) => row)
    .sort((a, b) => (a.date ?? '').localeCompare(b.date ?? ''));

const ANSWERED_YES: readonly (string | null | undefined)[] = ['Accepted', 'Verified', 'Finished'];

/** The jobs a driver accepted, current and done, latest first. */
export const acceptedJobsOf = (jobs: readonly SampleJob[], driverId: number) =>
  jobs
    .filter(
      ({ stage, row }) =>
        stage !== 'draft' && row.driver_id === driverId && ANSWERED_YES.includes(row.status),
    )
    .map(({ row }) => row)
    .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''));

import type { JobEntry } from '../../app/dockets/types';
import type { JobComment, SmsReply } from '../../src/staff/types';
import type { FakeReply, RecordedRequest } from '../fakePortalServer';
import { sampleColors, sampleDrivers, sampleRegos } from './adminJobs';
import { sampleClients, sampleSupervisors } from './dockets';
import type { SampleRow } from './sampleRow';
import { pageEnvelope } from './staffConsole';

const pick = <T extends { id: number }>(items: readonly T[], id: number) =>
  items.find((item) => item.id === id) ?? null;

const job = (
  id: number,
  date: string,
  shift: 0 | 1,
  clientId: number,
  driverId: number,
  regoId: number,
  extra: Partial<JobEntry> = {},
): JobEntry => ({
  id,
  date,
  day: new Date(`${date}T00:00:00Z`).toLocaleDateString('en-NZ', { weekday: 'long', timeZone: 'UTC' }),
  time: shift ? '06:30:00' : '18:30:00',
  admin_dstart: shift ? '06:00:00' : '18:00:00',
  day_start: shift ? '06:30' : '18:30',
  day_finish: null,
  shift,
  travel_time: '0.5',
  client_id: clientId,
  clients: pick(sampleClients, clientId),
  supervisor: sampleSupervisors[clientId]?.[0] ?? null,
  driver_id: driverId,
  drivers: pick(sampleDrivers, driverId),
  rego_id: regoId,
  regos: pick(sampleRegos, regoId),
  plannedrego: pick(sampleRegos, regoId),
  color: sampleColors[id % sampleColors.length],
  color_code: sampleColors[id % sampleColors.length].code ?? null,
  job_no: `JB-${id}`,
  docket_no: null,
  docket_hours: null,
  invoice_no: null,
  comment: null,
  short_url: `https://hvk.example/j/${id}`,
  is_chat_scheduled: 0,
  is_sms_scheduled: 0,
  is_viber_scheduled: 0,
  sms_replies_count: 0,
  ...extra,
});

/** Current jobs of the lists' own, newest first. */
export const sampleListedJobs: JobEntry[] = [
  job(931, '2026-12-28', 0, 5, 7, 91, {
    comment: 'Night pour at the wharf',
    sms_replies_count: 1,
    is_sms_scheduled: 1,
  }),
  job(930, '2026-12-28', 1, 6, 8, 92, { comment: 'Bring the tarpaulin' }),
  job(929, '2026-12-27', 0, 5, 9, 93, { docket_no: 'D-5120' }),
  job(928, '2026-12-27', 1, 7, 7, 94),
  job(927, '2026-12-26', 1, 5, 8, 91, { day_finish: '15:00', docket_no: 'D-5117', docket_hours: '8.5' }),
];

const sampleFutureJobs: JobEntry[] = [
  job(951, '2027-01-11', 1, 6, 9, 92, { comment: 'Resurfacing, stage two' }),
  job(950, '2027-01-05', 0, 7, 8, 93),
];

const sampleDraftJobs: JobEntry[] = [
  job(961, '2027-01-04', 1, 5, 7, 94, { comment: 'Waiting on the client' }),
];

const sampleArchivedJobs: JobEntry[] = [
  job(712, '2025-11-20', 1, 6, 7, 91, { day_finish: '15:30', docket_no: 'D-4020', invoice_no: 'INV-1902' }),
  job(711, '2025-11-19', 0, 5, 8, 92, { day_finish: '04:00', docket_no: 'D-4013', invoice_no: 'INV-1899' }),
];

const sampleComments: Record<number, JobComment[]> = {
  931: [
    {
      date: '2026-12-26',
      time: '09:15:00',
      comment_type: 'Client',
      comment: 'Gate code 4411, ask for Harry',
    },
  ],
};

const sampleSmsReplies: Record<number, SmsReply[]> = {
  931: [
    {
      userable: { name: 'Dee Driver' },
      message: 'Got it, on site by 18:15',
      created_at: '2026-12-26T10:02:00',
    },
  ],
};

/**
 * A page of jobs filtered as the server would by the filter's keys, the chips'
 * client and the job picker's date: under `data` for the lists and under
 * `tender_entrys` for the job picker.
 */
export function jobPage(rows: readonly JobEntry[], path: string): FakeReply {
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const wanted = (key: string, value: unknown) => !query.get(key) || String(value) === query.get(key);
  const from = query.get('start_date');
  const to = query.get('end_date');
  const jobNo = (query.get('job_no') ?? '').toLowerCase();
  const kept = rows.filter(
    (row) =>
      wanted('shift_filter', row.shift) &&
      wanted('client_id', row.client_id) &&
      wanted('driver_id', row.driver_id) &&
      wanted('rego_id', row.rego_id) &&
      wanted('date', row.date) &&
      (!from || (row.date ?? '') >= from) &&
      (!to || (row.date ?? '') <= to) &&
      (row.job_no ?? '').toLowerCase().includes(jobNo),
  );
  const envelope = pageEnvelope(kept, Number(query.get('page')));
  return { json: { data: envelope, tender_entrys: envelope } };
}

const listed = (rows: readonly JobEntry[]) => (request: RecordedRequest) => jobPage(rows, request.path);

/**
 * The rows of the job lists beside the current jobs (`current`, which a finish
 * changes): future, draft and archived jobs, client counts, and per job of
 * `currentIds` or of those lists its finish, comments and SMS replies; notify
 * and reschedule.
 */
export function jobListRows(current: JobEntry[], currentIds: readonly number[]): SampleRow[] {
  const comments: Record<number, JobComment[]> = structuredClone(sampleComments);
  const ids = [
    ...currentIds,
    ...[...sampleFutureJobs, ...sampleDraftJobs, ...sampleArchivedJobs].map((row) => row.id),
  ];
  return [
    { route: 'GET /api/adminstaffs/future_jobs', reply: listed(sampleFutureJobs) },
    { route: 'GET /api/adminstaffs/draft_jobs/', reply: listed(sampleDraftJobs) },
    { route: 'GET /api/adminstaffs/years/', reply: listed(sampleArchivedJobs) },
    {
      route: 'GET /api/adminstaffs/jobs_booked_by_all_client/',
      reply: () => ({
        json: {
          data: sampleClients
            .map((client) => ({
              client_id: client.id,
              clients: { id: client.id, name: client.name },
              count: current.filter((row) => row.client_id === client.id).length,
            }))
            .filter((row) => row.count > 0),
        },
      }),
    },
    // The server's paths carry the job's id: one row per job and path.
    ...ids.flatMap((id) => [
      {
        // A finished job leaves the current jobs.
        route: `PATCH /api/adminstaffs/finish_job/${id}`,
        reply: (): FakeReply => {
          const at = current.findIndex((row) => row.id === id);
          if (at >= 0) current.splice(at, 1);
          return { json: { success: true, message: 'Job finished' } };
        },
      },
      {
        route: `GET /api/adminstaffs/admin-job-comments/${id}`,
        reply: () => ({ json: comments[id] ?? [] }),
      },
      {
        route: `POST /api/adminstaffs/admin-job-comments/${id}`,
        reply: (request: RecordedRequest): FakeReply => {
          const comment = request.body as JobComment;
          (comments[id] ??= []).push(comment);
          return { status: 201, json: { comment } };
        },
      },
      {
        route: `GET /api/adminstaffs/sms_replies/${id}`,
        reply: { json: { data: sampleSmsReplies[id] ?? [] } },
      },
    ]),
    { route: 'POST /api/adminstaffs/sendsms/', reply: { json: { success: 'Driver notified' } } },
    {
      route: 'POST /api/adminstaffs/schedule_sms/',
      reply: (request) => {
        const body = request.body as { date?: string; time?: string };
        return { json: { message: `Message scheduled for ${body.date} ${body.time}` } };
      },
    },
  ];
}

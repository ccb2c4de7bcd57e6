import {
  amountOrNull,
  flagOrNull,
  numberOrNull,
  readNamedRelation,
  textOrNull,
  type NamedRelation,
} from '../../reply/fieldReaders';
import { idRecordReader, readFields, type IdRecordOf, type RecordOf } from '../../reply/fieldTable';
import {
  readNumber,
  readPageReply,
  readRecord,
  readRows,
  readSuccessReply,
  readText,
  readTextOrNumber,
  type RowReader,
} from '../../reply/replyReaders';
import type { PageReply, SuccessReply } from '../../types';

const jobEntryFields = {
  /** YYYY-MM-DD. */
  date: textOrNull,
  /** "Sunday" to "Saturday". */
  day: textOrNull,
  /** HH:MM:SS. */
  time: textOrNull,
  /** HH:MM:SS; the free vehicles are asked for at this time. */
  admin_dstart: textOrNull,
  day_start: textOrNull,
  day_finish: textOrNull,
  /** The driver's own times of the job, as the server gives them. */
  start_time: textOrNull,
  end_time: textOrNull,
  /** 1 day shift, 0 night shift. */
  shift: numberOrNull,
  status: textOrNull,
  /** Hours; may come as numeric text. */
  travel_time: amountOrNull,
  client_id: numberOrNull,
  clients: readNamedRelation,
  supervisor_id: numberOrNull,
  supervisor: readNamedRelation,
  supervisor_no: textOrNull,
  driver_id: numberOrNull,
  drivers: readNamedRelation,
  rego_id: numberOrNull,
  regos: readNamedRelation,
  rego_planned_id: (value: unknown): number | '' | null => (value === '' ? '' : numberOrNull(value)),
  plannedrego: readNamedRelation,
  color_id: numberOrNull,
  color: readNamedRelation,
  color_code: textOrNull,
  job_no: textOrNull,
  docket_no: textOrNull,
  docket_hours: textOrNull,
  invoice_no: textOrNull,
  comment: textOrNull,
  long_url: textOrNull,
  /** Set by the server: the link the driver sees. */
  short_url: textOrNull,
  day_total: amountOrNull,
  driver_total: amountOrNull,
  rt: textOrNull,
  zoho_item_id: numberOrNull,
  zoho_item: (value: unknown): { name?: string | null } | null => {
    const zoho = readRecord(value);
    return zoho ? { name: textOrNull(zoho.name) } : null;
  },
  is_chat_scheduled: numberOrNull,
  is_sms_scheduled: numberOrNull,
  is_viber_scheduled: numberOrNull,
  sms_replies_count: numberOrNull,
  created_by: textOrNull,
  notify_chat: textOrNull,
  chat_app: flagOrNull,
  sms: flagOrNull,
  viber: flagOrNull,
};

/** A job booked for one driver on one day, as the job lists return it (relations filled in). */
export type JobEntry = IdRecordOf<typeof jobEntryFields>;

/** A job booked for a driver; one without an id is dropped. */
export const readJobEntry: RowReader<JobEntry> = idRecordReader(jobEntryFields);

/** A page of jobs; no envelope gives no rows. */
export const readJobPage = (body: unknown): PageReply<JobEntry> => readPageReply(body, readJobEntry);

/** The job list: its page, and the jobs the job picker asks for (one client on one day). */
export type StaffJobsReply = PageReply<JobEntry> & { tender_entrys: { data: JobEntry[] } };

/**
 * The job list: its page, and the jobs of one client on one day as the job
 * picker asks for them (under `tender_entrys`); either missing gives no rows.
 */
export const readStaffJobs = (body: unknown): StaffJobsReply => ({
  ...readJobPage(body),
  tender_entrys: { data: readRows(readRecord(readRecord(body)?.tender_entrys), readJobEntry) },
});

/** A chip of the client strip: a client's booked jobs, or "ALL" with no client. */
export type ClientChip = { label: string; count: number; client_id?: number };

/**
 * The chips of the client counts under the body's `data`: "ALL" with the sum of
 * every row's count, then each named client in the reply's order. No rows, no chips.
 */
export function readClientCounts(body: unknown): ClientChip[] {
  const rows = readRows(readRecord(body)?.data);
  if (rows.length === 0) return [];
  const count = (row: (typeof rows)[number]) => readNumber(row.count) ?? 0;
  const chips: ClientChip[] = [{ label: 'ALL', count: rows.reduce((sum, row) => sum + count(row), 0) }];
  for (const row of rows) {
    const name = readText(readRecord(row.clients)?.name);
    const id = readNumber(row.client_id);
    if (name && id !== undefined) chips.push({ label: name, count: count(row), client_id: id });
  }
  return chips;
}

const jobCommentFields = {
  /** YYYY-MM-DD. */
  date: textOrNull,
  /** HH:MM, 24-hour. */
  time: textOrNull,
  comment_type: textOrNull,
  comment: textOrNull,
};

/** A staff comment on a job. */
export type JobComment = {
  /** The job's id; sent only. */
  tender_entry_id?: number;
} & RecordOf<typeof jobCommentFields>;

/** The comments of a job: the body is the list (or holds it under `data`). */
export const readJobComments = (body: unknown): JobComment[] =>
  readRows(body, (row) => readFields(row, jobCommentFields));

const smsReplyFields = {
  /** Who sent it; always a record, its name null when none came. */
  userable: (value: unknown): NamedRelation | null => ({ name: textOrNull(readRecord(value)?.name) }),
  message: textOrNull,
  created_at: textOrNull,
};

/** A text that a recipient sent back to a job's SMS. */
export type SmsReply = RecordOf<typeof smsReplyFields>;

/** The SMS replies of a job, under the body's `data`. */
export const readSmsReplies = (body: unknown): SmsReply[] =>
  readRows(readRecord(body)?.data, (row) => readFields(row, smsReplyFields));

/** A future job's save reply: the server answers with the job, so its client tells of a save that worked. */
export type FutureJobSaveReply = SuccessReply & { client_id?: string | number };

/** A future job's save reply: the server answers with the job, whose client tells of a save that worked. */
export function readFutureJobSaveReply(body: unknown): FutureJobSaveReply {
  const reply: FutureJobSaveReply = readSuccessReply(body);
  const clientId = readTextOrNumber(readRecord(body)?.client_id);
  if (clientId !== undefined) reply.client_id = clientId;
  return reply;
}

/** A new comment's reply: whether it carried the comment back, and a refusal's `message`. */
export type JobCommentReply = { added: boolean; message?: string };

/** A new comment's reply: whether it carried the comment back, and a refusal's `message` when it is text. */
export function readJobCommentReply(body: unknown): JobCommentReply {
  const record = readRecord(body);
  const reply: JobCommentReply = { added: record?.comment !== undefined && record?.comment !== null };
  const message = readText(record?.message);
  if (message !== undefined) reply.message = message;
  return reply;
}

/** A message channel of a job, as the "Notification" boxes tick it. */
export type JobChannel = 'sms' | 'viber' | 'chat';

/** The body of a job save, keys in the order they travel; a field without a value is left out. */
export type StaffJobBody = {
  admin_dstart?: string;
  client_id?: number | string;
  color_id?: number | string;
  comment?: string;
  date?: string;
  day_finish?: string;
  day_total?: string;
  docket_hours?: string | number;
  docket_no?: string;
  driver_id?: number | string;
  invoice_no?: string;
  job_no?: string;
  long_url?: string;
  rego_id?: number | string;
  rego_planned_id?: number | string;
  rt?: string;
  supervisor_id?: number | string;
  time?: string;
  travel_time?: number | string;
  zoho_item_id?: number | string;
  draft2?: true;
} & Partial<Record<JobChannel, 1>>;

/** A job save of an existing job: its id goes in the path, the rest is the body. */
export type StaffJobUpdate = StaffJobBody & { updateId?: number };

/** A new comment on a job: the job's id goes in the path, the comment is the body. */
export type JobCommentPost = JobComment & { queryId: number };

/** The message types a driver can be notified with. */
export type SmsType = 'send' | 'cancel' | 'reminder' | 'change';

/** The body of a notify request; keys in the order they are sent, one channel holding text. */
export type NotifyRequest = {
  etxt_sms: 'ETxt SMS' | null;
  clicksend: 'Clicksend SMS' | null;
  free_sms: 'Vodafone SMS' | null;
  whatsapp: 'true' | null;
  invoice_only: '0';
  notifyonly: 1;
  sms_type?: Exclude<SmsType, 'send'>;
  id: number;
};

/** A notify answer that came as JSON (or empty), with its HTTP status. */
export type NotifyReply = { status?: number; body: unknown };

/** The body of a reschedule request; keys in the order they are sent. */
export type RescheduleRequest = { date: string; time: string; id: number };

/** Finishing a job: its id goes in the path; the office's tick is the body. */
export type FinishJobRequest = { updateId: number; verified: '1' };

import {
  readNumber,
  readRecord,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import type { DocketDetail, FullDocket, JobEntry, NamedRelation } from './types';

const textOrNull = (value: unknown) => readText(value) ?? null;
const amountOrNull = (value: unknown) => readTextOrNumber(value) ?? null;
const numberOrNull = (value: unknown) => readNumber(value) ?? null;

/** A relation the server nests in a record; anything but a record is none. */
export function readNamedRelation(value: unknown): NamedRelation | null {
  const row = readRecord(value);
  if (!row) return null;
  const relation: NamedRelation = { name: textOrNull(row.name) };
  const id = readNumber(row.id);
  if (id !== undefined) relation.id = id;
  return relation;
}

/** One block of a docket's details; fields that are no text read as empty. */
export function readDocketDetail(row: ReplyRow): DocketDetail {
  const detail: DocketDetail = {
    detail: readText(row.detail) ?? '',
    material_dkt: readText(row.material_dkt) ?? '',
  };
  const id = readNumber(row.id);
  if (id !== undefined) detail.id = id;
  const jobId = readNumber(row.job_id);
  if (jobId !== undefined) detail.job_id = jobId;
  return detail;
}

/** A typed docket as the server returns it; one without an id is dropped. */
export function readFullDocket(row: ReplyRow): FullDocket | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    created_at: textOrNull(row.created_at),
    date: textOrNull(row.date),
    client_id: numberOrNull(row.client_id),
    client: readNamedRelation(row.client),
    supervisor: readNamedRelation(row.supervisor),
    user: readNamedRelation(row.user),
    user_id: numberOrNull(row.user_id),
    operator: textOrNull(row.operator),
    machine_id: numberOrNull(row.machine_id),
    machine: readNamedRelation(row.machine),
    machine_type: textOrNull(row.machine_type),
    job_no: textOrNull(row.job_no),
    start: textOrNull(row.start),
    finish: textOrNull(row.finish),
    time: textOrNull(row.time),
    total: amountOrNull(row.total),
    travel_time: amountOrNull(row.travel_time),
    break_hours: amountOrNull(row.break_hours),
    location: textOrNull(row.location),
    cc_phone: amountOrNull(row.cc_phone),
    is_cc: numberOrNull(row.is_cc),
    singature: textOrNull(row.singature),
    details: readRows(Array.isArray(row.details) ? row.details : [], readDocketDetail),
    mail_sent: amountOrNull(row.mail_sent),
    shift: typeof row.shift === 'boolean' ? row.shift : amountOrNull(row.shift),
  };
}

/** A job posted to a driver; one without an id is dropped. */
export function readJobEntry(row: ReplyRow): JobEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    client_id: numberOrNull(row.client_id),
    clients: readNamedRelation(row.clients),
    date: textOrNull(row.date),
    day: textOrNull(row.day),
    job_no: textOrNull(row.job_no),
    admin_dstart: textOrNull(row.admin_dstart),
    day_start: textOrNull(row.day_start),
    day_total: amountOrNull(row.day_total),
    regos: readNamedRelation(row.regos),
    travel_time: amountOrNull(row.travel_time),
    supervisor: readNamedRelation(row.supervisor),
    supervisor_id: numberOrNull(row.supervisor_id),
    supervisor_no: textOrNull(row.supervisor_no),
    color: readNamedRelation(row.color),
    comment: textOrNull(row.comment),
    short_url: textOrNull(row.short_url),
  };
}

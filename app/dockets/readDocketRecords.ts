import {
  readNumber,
  readRecord,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import type { DocketDetail, FullDocket, JobEntry, NamedRelation, ScanDocket } from './types';

const textOrNull = (value: unknown) => readText(value) ?? null;
const amountOrNull = (value: unknown) => readTextOrNumber(value) ?? null;
const numberOrNull = (value: unknown) => readNumber(value) ?? null;
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** A relation the server nests in a record; anything but a record is none. */
export function readNamedRelation(value: unknown): NamedRelation | null {
  const row = readRecord(value);
  if (!row) return null;
  const relation: NamedRelation = { name: textOrNull(row.name) };
  const id = readNumber(row.id);
  if (id !== undefined) relation.id = id;
  return relation;
}

/**
 * One block of a docket's details; its texts that are no text read as empty. The
 * server's other fields stay as they came, in their places.
 */
export function readDocketDetail(row: ReplyRow): DocketDetail {
  const detail: DocketDetail = {
    ...row,
    detail: readText(row.detail) ?? '',
    material_dkt: readText(row.material_dkt) ?? '',
  };
  const id = readNumber(row.id);
  if (id !== undefined) detail.id = id;
  else delete detail.id;
  const jobId = readNumber(row.job_id);
  if (jobId !== undefined) detail.job_id = jobId;
  else delete detail.job_id;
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

/** A job booked for a driver; one without an id is dropped. */
export function readJobEntry(row: ReplyRow): JobEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  const zoho = readRecord(row.zoho_item);
  return {
    id,
    date: textOrNull(row.date),
    day: textOrNull(row.day),
    time: textOrNull(row.time),
    admin_dstart: textOrNull(row.admin_dstart),
    day_start: textOrNull(row.day_start),
    day_finish: textOrNull(row.day_finish),
    start_time: textOrNull(row.start_time),
    end_time: textOrNull(row.end_time),
    shift: numberOrNull(row.shift),
    status: textOrNull(row.status),
    travel_time: amountOrNull(row.travel_time),
    client_id: numberOrNull(row.client_id),
    clients: readNamedRelation(row.clients),
    supervisor_id: numberOrNull(row.supervisor_id),
    supervisor: readNamedRelation(row.supervisor),
    supervisor_no: textOrNull(row.supervisor_no),
    driver_id: numberOrNull(row.driver_id),
    drivers: readNamedRelation(row.drivers),
    rego_id: numberOrNull(row.rego_id),
    regos: readNamedRelation(row.regos),
    rego_planned_id: row.rego_planned_id === '' ? '' : numberOrNull(row.rego_planned_id),
    plannedrego: readNamedRelation(row.plannedrego),
    color_id: numberOrNull(row.color_id),
    color: readNamedRelation(row.color),
    color_code: textOrNull(row.color_code),
    job_no: textOrNull(row.job_no),
    docket_no: textOrNull(row.docket_no),
    docket_hours: textOrNull(row.docket_hours),
    invoice_no: textOrNull(row.invoice_no),
    comment: textOrNull(row.comment),
    long_url: textOrNull(row.long_url),
    short_url: textOrNull(row.short_url),
    day_total: amountOrNull(row.day_total),
    driver_total: amountOrNull(row.driver_total),
    rt: textOrNull(row.rt),
    zoho_item_id: numberOrNull(row.zoho_item_id),
    zoho_item: zoho ? { name: textOrNull(zoho.name) } : null,
    is_chat_scheduled: numberOrNull(row.is_chat_scheduled),
    is_sms_scheduled: numberOrNull(row.is_sms_scheduled),
    is_viber_scheduled: numberOrNull(row.is_viber_scheduled),
    sms_replies_count: numberOrNull(row.sms_replies_count),
    created_by: textOrNull(row.created_by),
    notify_chat: textOrNull(row.notify_chat),
    chat_app: flagOrNull(row.chat_app),
    sms: flagOrNull(row.sms),
    viber: flagOrNull(row.viber),
  };
}

/** A photographed docket; one without an id is dropped. */
export function readScanDocket(row: ReplyRow): ScanDocket | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    date: textOrNull(row.date),
    client: readNamedRelation(row.client),
    driver_name: textOrNull(row.driver_name),
    docket_no: amountOrNull(row.docket_no),
    docket_hours: amountOrNull(row.docket_hours),
    job_no: amountOrNull(row.job_no),
    notes: textOrNull(row.notes),
    machine_id: numberOrNull(row.machine_id),
    machine_type: textOrNull(row.machine_type),
    mail_sent: numberOrNull(row.mail_sent),
    document1_url: textOrNull(row.document1_url),
    document2_url: textOrNull(row.document2_url),
    document3_url: textOrNull(row.document3_url),
    document4_url: textOrNull(row.document4_url),
  };
}

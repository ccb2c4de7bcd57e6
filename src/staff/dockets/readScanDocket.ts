/*
 * Builds a typed scan docket from one untyped reply row, field by field, so keys not named here
 * never reach the screens. The page reader applies it to the rows of a reply.
 */
import { readNamedRelation } from '../../../app/dockets/readDocketRecords';
import {
  readNumber,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../../../app/foundation/reply/replyReaders';
import type { ScanDocket } from '../types';

/** A scanned docket row; one without a numeric `id` is dropped. */
export function readScanDocket(row: ReplyRow): ScanDocket | undefined {
  // The id is required because the table uses it as row key and as the name of a docket without a
  // number.
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  // `??` turns only a missing reading into null, so a 0 or an empty text that a reader returns is
  // kept.
  return {
    id,
    date: readText(row.date) ?? null,
    client_id: readNumber(row.client_id) ?? null,
    client: readNamedRelation(row.client),
    user_id: readNumber(row.user_id) ?? null,
    user: readNamedRelation(row.user),
    machine_id: readNumber(row.machine_id) ?? null,
    machine: readNamedRelation(row.machine),
    job_id: readNumber(row.job_id) ?? null,
    docket_no: readText(row.docket_no) ?? null,
    docket_hours: readTextOrNumber(row.docket_hours) ?? null,
    job_no: readText(row.job_no) ?? null,
    start_time: readText(row.start_time) ?? null,
    end_time: readText(row.end_time) ?? null,
    break_hours: readTextOrNumber(row.break_hours) ?? null,
    mail_sent: readTextOrNumber(row.mail_sent) ?? null,
    notes: readText(row.notes) ?? null,
    total_hours: readTextOrNumber(row.total_hours) ?? null,
    document1_url: readText(row.document1_url) ?? null,
  };
}

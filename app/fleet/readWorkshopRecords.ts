import { isRecord } from '../foundation/isRecord';
import {
  readNumber,
  readRecord,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import { readMechanicTimeSheetEntry } from './readMechanicTimeSheetEntry';
import type { MechanicEntry, MechanicTimeSheetEntry } from './types';

function readMechanicEntry(row: ReplyRow): MechanicEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    rego_id: readNumber(row.rego_id),
    repair_date: readText(row.repair_date),
    milage: readTextOrNumber(row.milage),
    comment: readText(row.comment),
    total_amount: readTextOrNumber(row.total_amount),
    start_time: readText(row.start_time),
    end_time: readText(row.end_time),
    total_time: readTextOrNumber(row.total_time),
    attachments: readRows(row.attachments, (entry) => {
      const url = readText(entry.attachment_url);
      return url === undefined ? undefined : { attachment_url: url };
    }),
    invoice_url: readText(row.invoice_url),
  };
}

/** The service entries of a bare list reply; nothing when the reply is no list. */
export const readMechanicEntries = (body: unknown): MechanicEntry[] | undefined =>
  Array.isArray(body) ? readRows(body, readMechanicEntry) : undefined;

/** The service entry handed on as route parameters. */
export const readMechanicEntryParams = (params: unknown): MechanicEntry | undefined =>
  isRecord(params) ? readMechanicEntry(params) : undefined;

/** The time-sheet days under a reply's `data`; nothing when the reply holds no such list. */
export const readMechanicTimeSheet = (body: unknown): MechanicTimeSheetEntry[] | undefined => {
  const rows = readRecord(body)?.data;
  return Array.isArray(rows) ? readRows(rows, readMechanicTimeSheetEntry) : undefined;
};

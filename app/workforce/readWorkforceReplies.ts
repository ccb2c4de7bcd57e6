import { readNamedItem } from '../foundation/reply/readNamedItem';
import {
  readNumber,
  readPage,
  readRecord,
  readRows,
  readText,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import type { HazardForm, HazardQuestion, HazardSheetRow, LeaveRecord, LeaveType } from './types';

function readQuestion(row: ReplyRow): HazardQuestion | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  // Every other field the server sent travels back with the answer.
  return { ...row, id, description: readText(row.description) ?? '' };
}

function readHazardForm(row: ReplyRow): HazardForm | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(row.name) ?? '',
    dhs_form_options: readRows(row.dhs_form_options, readQuestion),
  };
}

/** The hazard form types of a reply (rows under `data`). */
export const readHazardForms = (body: unknown): HazardForm[] => readRows(body, readHazardForm);

function readHazardSheet(row: ReplyRow): HazardSheetRow | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return { id, date: readText(row.date) ?? '', pdf_attachment: readText(row.pdf_attachment) };
}

/** The submitted sheets of the first page, or null when the reply holds no page. */
export const readHazardSheets = (body: unknown): HazardSheetRow[] | null =>
  readPage(body, readHazardSheet)?.data ?? null;

/** The leave types of a reply (rows under `data`). */
export const readLeaveTypes = (body: unknown): LeaveType[] => readRows(body, readNamedItem);

/** A leave application, its fields read one by one. */
export function readLeave(row: ReplyRow): LeaveRecord {
  const type = readRecord(row.leave_type);
  return {
    id: readNumber(row.id),
    leave_type_id: readNumber(row.leave_type_id),
    leave_type: type ? { name: readText(type.name) } : undefined,
    start_date: readText(row.start_date),
    end_date: readText(row.end_date),
    total_counts: readNumber(row.total_counts) ?? readText(row.total_counts),
    status: readNumber(row.status),
    reason: readText(row.reason),
    attachment_url: readText(row.attachment_url) ?? null,
  };
}

/** The leave applications of the first page, or null when the reply holds no page. */
export const readLeaves = (body: unknown): LeaveRecord[] | null => readPage(body, readLeave)?.data ?? null;

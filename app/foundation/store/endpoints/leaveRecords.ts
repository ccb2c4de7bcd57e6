import { readNamedItem } from '../../reply/readNamedItem';
import { readFields, type RecordOf } from '../../reply/fieldTable';
import {
  readNumber,
  readPage,
  readRecord,
  readRows,
  readText,
  type ReplyRow,
} from '../../reply/replyReaders';
import type { NamedItem } from '../../types';

/** A leave type to apply for. */
export type LeaveType = NamedItem;

/** The leave types of a reply (rows under `data`). */
export const readLeaveTypes = (body: unknown): LeaveType[] => readRows(body, readNamedItem);

const leaveFields = {
  id: readNumber,
  leave_type_id: readNumber,
  leave_type: (value: unknown): { name?: string } | undefined => {
    const type = readRecord(value);
    return type ? { name: readText(type.name) } : undefined;
  },
  start_date: readText,
  end_date: readText,
  total_counts: (value: unknown) => readNumber(value) ?? readText(value),
  status: readNumber,
  reason: readText,
  attachment_url: (value: unknown) => readText(value) ?? null,
};

/** A leave application as the list and the details read it. */
export type LeaveRecord = RecordOf<typeof leaveFields>;

/** A leave application, its fields read one by one. */
export const readLeave = (row: ReplyRow): LeaveRecord => readFields(row, leaveFields);

/** The leave applications of the first page, or null when the reply holds no page. */
export const readLeaves = (body: unknown): LeaveRecord[] | null => readPage(body, readLeave)?.data ?? null;

/** What the leave form sends: only the fields entered so far. */
export type LeaveApplicationBody = {
  leave_type_id?: number;
  start_date?: string | null;
  end_date?: string | null;
  reason?: string;
  attachment?: string;
  mime_type?: string;
};

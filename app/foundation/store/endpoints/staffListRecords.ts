import { readFields, type RecordOf } from '../../reply/fieldTable';
import {
  readNumber,
  readRecord,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../../reply/replyReaders';

const staffDriverFields = {
  name: readText,
  phone: readTextOrNumber,
  email: readText,
  working_hours: readTextOrNumber,
  /** Storage path of the driver's picture. */
  profile_pic: readText,
};

/** A driver's record as "/adminstaffs/driver/<id>" returns it (bare, not under `data`). */
export type StaffDriverRecord = RecordOf<typeof staffDriverFields>;

/** The driver record of a reply body, or nothing when the body is no record. */
export function readStaffDriver(body: unknown): StaffDriverRecord | undefined {
  const row = readRecord(body);
  return row ? readFields(row, staffDriverFields) : undefined;
}

/** The question of the free vehicles: a day and the admin start of a job. */
export type AvailableRegosQuestion = { date: string; admin_dstart: string };

/** The answer to a free-vehicle question. */
export type AvailableRegosReply = {
  regos: { id: number; name: string }[];
  removed: { name: string }[];
};

const readFreeRego = (row: ReplyRow) => {
  const id = readNumber(row.id);
  const name = readText(row.name);
  return id === undefined || name === undefined ? undefined : { id, name };
};

const readBookedRego = (row: ReplyRow) => {
  const name = readText(row.name);
  return name === undefined ? undefined : { name };
};

/**
 * The free and the booked vehicles of an answer, those without an id or a name
 * left out; null when the answer is no record.
 */
export function readAvailableRegos(body: unknown): AvailableRegosReply | null {
  const reply = readRecord(body);
  if (!reply) return null;
  return { regos: readRows(reply.regos, readFreeRego), removed: readRows(reply.removed, readBookedRego) };
}

import { readNamedRelation } from '../dockets/readDocketRecords';
import { readNumber, readText, readTextOrNumber, type ReplyRow } from '../foundation/reply/replyReaders';
import type { TimeSheetEntry } from './types';

const textOrNull = (value: unknown) => readText(value) ?? null;

/** A time-sheet row as the server sends it; one without an id is dropped. */
export function readTimeSheetEntry(row: ReplyRow): TimeSheetEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    date: textOrNull(row.date),
    clients: readNamedRelation(row.clients),
    job_no: textOrNull(row.job_no),
    // Kept as received, seconds and all: an untouched time goes back unchanged.
    day_start: textOrNull(row.day_start),
    day_finish: textOrNull(row.day_finish),
    // Only the number 1 locks a row.
    lock_timesheet: typeof row.lock_timesheet === 'number' ? row.lock_timesheet : null,
    shift: readNumber(row.shift) ?? null,
    drivers: readNamedRelation(row.drivers),
    regos: readNamedRelation(row.regos),
    break: readTextOrNumber(row.break) ?? null,
    docket_no: textOrNull(row.docket_no),
    docket_hours: readTextOrNumber(row.docket_hours) ?? null,
    comment: textOrNull(row.comment),
  };
}

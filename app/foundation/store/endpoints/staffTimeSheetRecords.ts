import { amountOrNull, numberOrNull, readNamedRelation, textOrNull } from '../../reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../reply/fieldTable';
import {
  readNumber,
  readPageReply,
  readRecord,
  readText,
  readTextOrNumber,
  type RowReader,
} from '../../reply/replyReaders';
import type { PageReply } from '../../types';

const timeSheetFields = {
  /** YYYY-MM-DD. */
  date: textOrNull,
  clients: readNamedRelation,
  job_no: textOrNull,
  /** HH:MM, maybe with seconds; kept as received, so an untouched time goes back unchanged. */
  day_start: textOrNull,
  day_finish: textOrNull,
  /** 1: an admin locked the row against editing; only the number 1 locks a row. */
  lock_timesheet: (value: unknown): number | null => (typeof value === 'number' ? value : null),
  /** 1 day, 0 night. */
  shift: numberOrNull,
  drivers: readNamedRelation,
  regos: readNamedRelation,
  /** Hours. */
  break: amountOrNull,
  docket_no: textOrNull,
  docket_hours: amountOrNull,
  comment: textOrNull,
};

/**
 * One row of a driver's time sheet: a job entry as the time-sheet endpoints
 * return it (the driver's list and the staff console's). Only `id` is sure to come.
 */
export type TimeSheetEntry = IdRecordOf<typeof timeSheetFields>;

/** A time-sheet row as the server sends it; one without an id is dropped. */
export const readTimeSheetEntry: RowReader<TimeSheetEntry> = idRecordReader(timeSheetFields);

const mechanicTimeSheetFields = {
  /** YYYY-MM-DD. */
  date: readText,
  /** The weekday in English, "Sunday" to "Saturday". */
  day: readText,
  mechanic_id: readNumber,
  mechanic: (value: unknown): { id?: number; name?: string } | null => {
    const row = readRecord(value);
    return row ? { id: readNumber(row.id), name: readText(row.name) } : null;
  },
  /** HH:MM, 24-hour. */
  start_time: readText,
  end_time: readText,
  /** Hours, a number or a text. */
  break: readTextOrNumber,
  notes: readText,
  /** Hours, worked out by the server. */
  total_time: readTextOrNumber,
};

/** One day of a mechanic's time sheet, as "/mechanic/timesheet" and the staff console's list return it. */
export type MechanicTimeSheetEntry = IdRecordOf<typeof mechanicTimeSheetFields>;

/** A mechanic's time-sheet day; one without a numeric `id` is dropped, fields of the wrong kind read as none. */
export const readMechanicTimeSheetEntry: RowReader<MechanicTimeSheetEntry> =
  idRecordReader(mechanicTimeSheetFields);

/** A page of mechanics' time sheets; no envelope gives no rows. */
export const readMechanicTimeSheetPage = (body: unknown): PageReply<MechanicTimeSheetEntry> =>
  readPageReply(body, readMechanicTimeSheetEntry);

/** A page of one driver's time sheets; no envelope gives no rows. */
export const readDriverTimeSheetPage = (body: unknown): PageReply<TimeSheetEntry> =>
  readPageReply(body, readTimeSheetEntry);

/** What the console sends to add or correct a mechanic's time sheet. */
export type StaffMechanicTimeSheetBody = {
  mechanic_id: number;
  date: string;
  start_time: string;
  end_time: string;
  /** "0" to "2.5" when picked, the sheet's own value when a correction leaves it, else "". */
  break: string;
  notes: string;
};

/** A correction of a mechanic's time sheet: its id goes in the path, the rest is the body. */
export type StaffMechanicTimeSheetUpdate = StaffMechanicTimeSheetBody & { updateId: number };

import {
  readNumber,
  readRecord,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import type { MechanicTimeSheetEntry } from './types';

function readMechanic(value: unknown): MechanicTimeSheetEntry['mechanic'] {
  const row = readRecord(value);
  return row ? { id: readNumber(row.id), name: readText(row.name) } : null;
}

/** A mechanic's time-sheet day; one without a numeric `id` is dropped, fields of the wrong kind read as none. */
export function readMechanicTimeSheetEntry(row: ReplyRow): MechanicTimeSheetEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    date: readText(row.date),
    day: readText(row.day),
    mechanic_id: readNumber(row.mechanic_id),
    mechanic: readMechanic(row.mechanic),
    start_time: readText(row.start_time),
    end_time: readText(row.end_time),
    break: readTextOrNumber(row.break),
    notes: readText(row.notes),
    total_time: readTextOrNumber(row.total_time),
  };
}

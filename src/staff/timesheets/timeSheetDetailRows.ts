/*
 * Turns one driver or mechanic time-sheet row into the ordered label and value entries of a detail
 * view, formatting the date and times and passing most other fields through as they are, so a
 * missing client or rego stays undefined while a missing person's name gets a placeholder.
 */
import type { MechanicTimeSheetEntry } from '@/app/fleet/types';
import type { TimeSheetEntry } from '@/app/workforce/types';
import type { KeyValueEntry } from '../../form-kit/types';
import { monthNameFormat, timeFormatOrEmpty } from '../../form-kit/utils';

/**
 * Uses || and not ??, so an empty name gives N/A just as null or undefined does; ?? would leave
 * the value blank.
 */
const nameOrNa = (name?: string | null) => name || 'N/A';

/** A driver's time-sheet row as label and value rows; "Note" takes the full width. */
export const driverTsDetailRows = (row: TimeSheetEntry): KeyValueEntry[] => [
  { label: 'Date', value: monthNameFormat(row.date) },
  { label: 'Name', value: nameOrNa(row.drivers?.name) },
  { label: 'Start Time', value: timeFormatOrEmpty(row.day_start) },
  { label: 'End Time', value: timeFormatOrEmpty(row.day_finish) },
  { label: 'Client', value: row.clients?.name },
  { label: 'Rego', value: row.regos?.name },
  { label: 'Docket Number', value: row.docket_no },
  { label: 'Docket Hours', value: row.docket_hours },
  { label: 'Note', value: row.comment, size: 'large' },
];

/** A mechanic's time-sheet day as label and value rows; "Note" takes the full width. */
export const mechanicTsDetailRows = (row: MechanicTimeSheetEntry): KeyValueEntry[] => [
  { label: 'Date', value: monthNameFormat(row.date) },
  { label: 'Name', value: nameOrNa(row.mechanic?.name) },
  { label: 'Start Time', value: timeFormatOrEmpty(row.start_time) },
  { label: 'End Time', value: timeFormatOrEmpty(row.end_time) },
  { label: 'Breaks', value: row.break },
  { label: 'Total Time', value: row.total_time },
  { label: 'Note', value: row.notes, size: 'large' },
];

/*
 * Describes the two time-sheet tables as data, each column pairing a title with a function that
 * turns one row into its cell, and optional chaining letting a row without its related record pass
 * undefined on instead of throwing.
 */
import type { MechanicTimeSheetEntry } from '@/app/fleet/types';
import type { TimeSheetEntry } from '@/app/workforce/types';
import { timeFormatOrEmpty } from '../../form-kit/utils';
import { day, text, type TableColumn } from '../dockets/docketColumns';

/**
 * Driver rows keep the shift in day_start and day_finish, unlike the start_time and end_time of
 * mechanic rows.
 */
export const driverTsColumns: readonly TableColumn<TimeSheetEntry>[] = [
  { title: 'Date', cell: (row) => day(row.date) },
  { title: 'Docket', cell: (row) => text(row.docket_no), large: true },
  { title: 'Driver', cell: (row) => text(row.drivers?.name) },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.day_start) },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.day_finish) },
  { title: 'Break Hours', cell: (row) => text(row.break), large: true },
  { title: 'Rego', cell: (row) => text(row.regos?.name), large: true },
];

/**
 * Total shows the row's own total_time; it is not worked out from the start, end and break beside
 * it.
 */
export const mechanicTsColumns: readonly TableColumn<MechanicTimeSheetEntry>[] = [
  { title: 'Date', cell: (row) => day(row.date) },
  { title: 'Mechanic', cell: (row) => text(row.mechanic?.name) },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.start_time) },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.end_time) },
  { title: 'Break Hours', cell: (row) => text(row.break), large: true },
  { title: 'Total', cell: (row) => text(row.total_time), large: true },
  { title: 'Note', cell: (row) => text(row.notes), large: true },
];

import type { FullDocket } from '@/app/dockets/types';
import { mmddyyy, timeFormatOrEmpty } from '../../form-kit/utils';
import type { ScanDocket } from '../types';

/**
 * A column of a console table: its title, its cell text, whether it shows only
 * above 500 wide, whether a row's cell carries a bar at its left edge, and its
 * share of the row's width (1 unless given).
 */
export type TableColumn<Row> = {
  title: string;
  cell: (row: Row) => string;
  large?: boolean;
  mark?: (row: Row) => boolean;
  weight?: number;
};

// A whole DD/MM/YYYY and a name's longer words need more room than a number, an HH:MM less.
export const DATE_WEIGHT = 1.25;
export const NAME_WEIGHT = 1.3;
export const TIME_WEIGHT = 0.75;

/** A cell's text; nothing shows empty (the table draws "-"). */
export const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
/** A date cell as DD/MM/YYYY. */
export const day = (value?: string | null) => (value ? mmddyyy(value) : '');

export const fullDktColumns: readonly TableColumn<FullDocket>[] = [
  { title: 'Date', cell: (row) => day(row.date), weight: DATE_WEIGHT },
  { title: 'Client', cell: (row) => text(row.client?.name), weight: NAME_WEIGHT },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.start), weight: TIME_WEIGHT },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.finish), weight: TIME_WEIGHT },
  { title: 'Break Hours', cell: (row) => text(row.break_hours), large: true },
];

export const scanDktColumns: readonly TableColumn<ScanDocket>[] = [
  { title: 'Date', cell: (row) => day(row.date), weight: DATE_WEIGHT },
  { title: 'Docket', cell: (row) => text(row.docket_no) },
  { title: 'Client', cell: (row) => text(row.client?.name), weight: NAME_WEIGHT },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.start_time), weight: TIME_WEIGHT },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.end_time), weight: TIME_WEIGHT },
  { title: 'Break Hours', cell: (row) => text(row.break_hours), large: true },
];

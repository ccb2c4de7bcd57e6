import type { FullDocket } from '../../../app/dockets/types';
import { mmddyyy, timeFormatOrEmpty } from '../../form-kit/utils';
import type { ScanDocket } from '../types';

/**
 * A column of a console table: its title, its cell text, whether it shows only
 * above 500 wide, and whether a row's cell carries a bar at its left edge.
 */
export type TableColumn<Row> = {
  title: string;
  cell: (row: Row) => string;
  large?: boolean;
  mark?: (row: Row) => boolean;
};

/** A cell's text; nothing shows empty (the table draws "-"). */
export const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
/** A date cell as DD/MM/YYYY. */
export const day = (value?: string | null) => (value ? mmddyyy(value) : '');

export const fullDktColumns: readonly TableColumn<FullDocket>[] = [
  { title: 'Date', cell: (row) => day(row.date) },
  { title: 'Client', cell: (row) => text(row.client?.name) },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.start) },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.finish) },
  { title: 'Break Hours', cell: (row) => text(row.break_hours), large: true },
];

export const scanDktColumns: readonly TableColumn<ScanDocket>[] = [
  { title: 'Date', cell: (row) => day(row.date) },
  { title: 'Docket', cell: (row) => text(row.docket_no) },
  { title: 'Client', cell: (row) => text(row.client?.name) },
  { title: 'Start', cell: (row) => timeFormatOrEmpty(row.start_time) },
  { title: 'End', cell: (row) => timeFormatOrEmpty(row.end_time) },
  { title: 'Break Hours', cell: (row) => text(row.break_hours), large: true },
];

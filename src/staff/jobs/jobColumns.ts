import type { JobEntry } from '@/app/dockets/types';
import { DATE_WEIGHT, day, NAME_WEIGHT, text, type TableColumn } from '../dockets/docketColumns';

/** The columns of the job tables; a bar marks the date of a job that has SMS replies. */
export const jobColumns: readonly TableColumn<JobEntry>[] = [
  {
    title: 'Date',
    cell: (row) => day(row.date),
    mark: (row) => (row.sms_replies_count ?? 0) > 0,
    weight: DATE_WEIGHT,
  },
  { title: 'Job No', cell: (row) => text(row.job_no) },
  { title: 'Client', cell: (row) => text(row.clients?.name), weight: NAME_WEIGHT },
  { title: 'Docket No', cell: (row) => text(row.docket_no), large: true },
  { title: 'Driver', cell: (row) => text(row.drivers?.name), weight: NAME_WEIGHT },
  { title: 'Start', cell: (row) => text(row.day_start), large: true },
  { title: 'End', cell: (row) => text(row.day_finish), large: true },
  { title: 'Comment', cell: (row) => text(row.comment), large: true },
];

/*
 * Turns one time-sheet row into the labelled values its card shows, in display order; a missing
 * date, client or job number becomes an empty text, so its label still appears.
 */
import { AMPMFormat } from '../../foundation/tables/AMPMFormat';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { ListCardData } from '../../foundation/types';
import type { TimeSheetEntry } from '../types';

/** What a time-sheet row's card shows. */
export function timeSheetCardData(row: TimeSheetEntry): ListCardData {
  return {
    cardData: [
      { key: '# Id', value: row.id },
      { key: 'Date', value: row.date ? formatCalendarDay(row.date).monthNameFormat : '' },
      { key: 'Client', value: row.clients?.name ?? '' },
      { key: 'Job No.', value: row.job_no ?? '' },
      { key: 'DStart', value: AMPMFormat(row.day_start) },
      { key: 'DFinish', value: AMPMFormat(row.day_finish) },
    ],
  };
}

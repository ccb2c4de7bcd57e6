import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { formatDate } from '../../foundation/tables/formatDate';
import type { MechanicTimeSheetEntry } from '../types';

/** What a time-sheet entry form holds. */
export type MechanicTimeSheetValues = {
  /** YYYY-MM-DD, the calendar day written; empty once cleared. */
  date: string;
  start_time: string;
  end_time: string;
  /** Hours; an empty text once the form was emptied. */
  break: number | string;
  notes: string;
};

const today = () => formatDate(new Date()).y_m_d;

/** A form for a new day (today, no break) or one filled from a stored day. */
export function mechanicTimeSheetValuesOf(entry?: MechanicTimeSheetEntry): MechanicTimeSheetValues {
  const stored = entry?.date ? formatCalendarDay(entry.date).y_m_d : '';
  return {
    date: stored || today(),
    start_time: entry?.start_time ?? '',
    end_time: entry?.end_time ?? '',
    break: entry?.break ?? 0,
    notes: entry?.notes ?? '',
  };
}

/** The form after a save that worked: today, every other field empty. */
export const emptiedMechanicTimeSheet = (): MechanicTimeSheetValues => ({
  date: today(),
  start_time: '',
  end_time: '',
  break: '',
  notes: '',
});

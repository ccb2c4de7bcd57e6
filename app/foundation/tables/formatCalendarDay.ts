import type { FormattedDate } from '../types';
import { formatDate } from './formatDate';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The texts of a day the user or the server gives as YYYY-MM-DD. A bare date
 * reads as midnight UTC, a day early west of UTC; read as local midnight its
 * weekday and month texts are that day's in every time zone. Other texts are
 * read as `formatDate` reads them.
 */
export function formatCalendarDay(day: string): FormattedDate {
  return formatDate(CALENDAR_DAY.test(day) ? `${day}T00:00:00` : day);
}

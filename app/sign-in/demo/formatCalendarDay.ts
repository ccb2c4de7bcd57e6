import { formatDate } from '../../foundation/tables/formatDate';
import type { FormattedDate } from '../../foundation/types';

/**
 * The texts of a calendar day given as YYYY-MM-DD. Read as local midnight, so
 * its weekday and month texts are that day's in every time zone (a bare date
 * would be midnight UTC, a day early west of UTC).
 */
export function formatCalendarDay(day: string): FormattedDate {
  return formatDate(`${day}T00:00:00`);
}

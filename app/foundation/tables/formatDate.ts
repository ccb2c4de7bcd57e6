import type { FormattedDate } from '../types';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Breaks a date into the texts the screens show or send. A date-only text
 * (YYYY-MM-DD) is midnight UTC of that day, a date and time without a zone is
 * local time, as ISO 8601 reads them. A value that is no date gives empty texts.
 */
export function formatDate(value: Date | number | string): FormattedDate {
  const newDate = new Date(value);
  const today = new Date();
  const epoch = newDate.getTime();
  if (Number.isNaN(epoch)) {
    return {
      monthNameFormat: '',
      date: '',
      dayName: '',
      mdy: '',
      month: '',
      monthName: '',
      year: NaN,
      y_m_d: '',
      hourMinFormat: '',
      newDateSlice: '',
      newTimeSlice: '',
      epoch,
      newDate,
      today,
    };
  }
  const year = newDate.getFullYear();
  const month = pad(newDate.getMonth() + 1);
  const date = pad(newDate.getDate());
  const monthName = MONTH_NAMES[newDate.getMonth()];
  return {
    monthNameFormat: `${monthName} ${date}, ${year}`,
    date,
    dayName: DAY_NAMES[newDate.getDay()],
    mdy: `${month}/${date}/${year}`,
    month,
    monthName,
    year,
    y_m_d: `${year}-${month}-${date}`,
    hourMinFormat: `${pad(newDate.getHours())}:${pad(newDate.getMinutes())}`,
    newDateSlice: `${newDate.getUTCFullYear()}-${pad(newDate.getUTCMonth() + 1)}-${pad(newDate.getUTCDate())}`,
    newTimeSlice: `${pad(newDate.getUTCHours())}:${pad(newDate.getUTCMinutes())}`,
    epoch,
    newDate,
    today,
  };
}

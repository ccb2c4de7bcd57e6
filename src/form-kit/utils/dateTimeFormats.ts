import { formatCalendarDay } from '@/app/foundation/tables/formatCalendarDay';
import { formatDate } from '@/app/foundation/tables/formatDate';

type DateInput = Date | number | string;

const pad = (n: number) => String(n).padStart(2, '0');

// A date-only text is the calendar day written, in every time zone.
const partsOf = (value: DateInput) =>
  typeof value === 'string' ? formatCalendarDay(value) : formatDate(value);

/** DD/MM/YYYY, day first; the empty text for a value that is no date. */
export function mmddyyy(value: DateInput): string {
  const { date, month, year } = partsOf(value);
  return date ? `${date}/${month}/${year}` : '';
}

/** "5 Mar, 2024 " (unpadded day, trailing blank); the empty text for nothing or no date. */
export function monthNameFormat(value?: DateInput | null): string {
  if (value === undefined || value === null || value === '') return '';
  const { date, monthName, year } = partsOf(value);
  return date ? `${Number(date)} ${monthName}, ${year} ` : '';
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * HH:MM on the 24-hour clock of a date-time (local) or of a time-of-day text
 * (its seconds dropped); the empty text for nothing. Throws "Invalid date or
 * time format" on a value that is no time.
 */
export function timeFormat(value?: Date | string | null): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') {
    // Read as written: a clock time put on today's date could fall into a
    // daylight-saving gap and come back an hour off.
    const clock = CLOCK_TIME.exec(value);
    if (clock && Number(clock[1]) < 24 && Number(clock[2]) < 60)
      return `${pad(Number(clock[1]))}:${clock[2]}`;
  }
  const time =
    typeof value === 'string' ? new Date(`${new Date().toISOString().slice(0, 10)}T${value}`) : value;
  if (Number.isNaN(time.getTime())) throw new Error('Invalid date or time format');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** `timeFormat`, or the empty text for a stored value that is no time, so the screen stays usable. */
export function timeFormatOrEmpty(value?: Date | string | null): string {
  try {
    return timeFormat(value);
  } catch {
    return '';
  }
}

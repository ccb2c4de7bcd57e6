import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A date-only text is that day on the phone; a date-time, its instant in the phone's zone.
function readDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parseISO(text);
  return isValid(day) ? day : undefined;
}

/** The card's start date: two-digit day, short month and two-digit year (05 Mar 26). */
export function leaveCardDate(text: string | undefined): string {
  const day = readDay(text);
  return day ? format(day, 'dd MMM yy') : '';
}

/** A leave's range: "3 - 7 of Mar '26", "28 Feb - 2 Mar '26" or "30 Dec '25 - 2 Jan '26". */
export function dateRangeFormat(start: string | undefined, end: string | undefined): string {
  const from = readDay(start);
  const to = readDay(end);
  if (!from || !to) return from ? format(from, "d MMM ''yy") : to ? format(to, "d MMM ''yy") : '';
  const sameYear = format(from, 'yy') === format(to, 'yy');
  if (sameYear && format(from, 'MMM') === format(to, 'MMM'))
    return `${format(from, 'd')} - ${format(to, 'd')} of ${format(to, "MMM ''yy")}`;
  if (sameYear) return `${format(from, 'd MMM')} - ${format(to, "d MMM ''yy")}`;
  return `${format(from, "d MMM ''yy")} - ${format(to, "d MMM ''yy")}`;
}

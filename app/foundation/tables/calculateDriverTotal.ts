type Extra = number | string | null | undefined;

function readTime(time: string): { hour: number; minute: number } {
  const [hour, minute] = time.split(':');
  return { hour: Number.parseInt(hour, 10), minute: Number.parseInt(minute ?? '', 10) };
}

/**
 * Hours from a start to a finish time of day as text with two decimals, plus
 * travel (mode "travel") or less a break (any other mode). A finish hour before
 * the start hour lies on the next day. "0.0" when there is nothing to count.
 */
export function calculateDriverTotal(
  start?: string | null,
  finish?: string | null,
  extra?: Extra,
  mode = 'travel',
): string {
  // A time not yet entered is not midnight: counting it so would store a made-up day's work.
  if (!start || !finish) return '0.0';
  const from = readTime(start);
  const to = readTime(finish);
  if ([from.hour, from.minute, to.hour, to.minute].some(Number.isNaN)) return '0.0';

  const nextDay = from.hour > to.hour ? 1440 : 0;
  const duration = to.hour * 60 + to.minute + nextDay - (from.hour * 60 + from.minute);
  const hours = Math.floor(duration / 60);
  const minutes = duration - 60 * hours;
  if (hours === 0 && minutes === 0) return '0.0';

  const amount = Number(extra ?? 0) || 0;
  const value = hours + minutes / 60 + (mode === 'travel' ? amount : -amount);
  return value.toFixed(2);
}

const DAY_MINUTES = 1440;

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
}

/**
 * Hours from `start` to `end` (clock texts; an end not after the start lies on
 * the next day) less `breakHours`, never below 0, with two decimals. A time or
 * break that is no number gives "0.00".
 */
export function calculateTimeDifferenceWithBreak(
  start: string,
  end: string,
  breakHours: number | string,
): string {
  const from = minutesOf(start);
  let to = minutesOf(end);
  if (to <= from) to += DAY_MINUTES;
  const pause = breakHours === '' ? 0 : Number(breakHours);
  const hours = (to - from) / 60 - pause;
  if (!Number.isFinite(hours)) return '0.00';
  return (Math.round(Math.max(hours, 0) * 100) / 100).toFixed(2);
}

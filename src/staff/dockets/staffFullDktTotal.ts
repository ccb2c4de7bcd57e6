import { calculateTimeDifferenceWithBreak } from '../../form-kit/utils';

/** "Total Time": the hours from start to finish plus the travel time, as a plain number; "0" without both times. */
export function staffFullDktTotal(
  start?: string | null,
  finish?: string | null,
  travel?: string | number | null,
) {
  if (!start || !finish) return '0';
  const hours = Number(calculateTimeDifferenceWithBreak(start, finish, 0));
  const extra = travel === undefined || travel === null || travel === '' ? 0 : Number(travel);
  const total = hours + extra;
  return Number.isFinite(total) ? String(Math.round(total * 100) / 100) : String(hours);
}

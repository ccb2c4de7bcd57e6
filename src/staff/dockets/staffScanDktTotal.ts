import { calculateTimeDifferenceWithBreak } from '../../form-kit/utils';

/** "Total Hours": start to finish less the break when both times are held, else the stored total. */
export function staffScanDktTotal(
  start?: string | null,
  finish?: string | null,
  breakHours?: string | null,
  stored?: string,
): string {
  if (start && finish) return calculateTimeDifferenceWithBreak(start, finish, breakHours ?? 0);
  return stored ?? '';
}

import { calculateTimeDifferenceWithBreak } from '@/src/form-kit/utils/calculateTimeDifferenceWithBreak';

/**
 * The hours of a service entry from its two clock times, an end at or before
 * the start lying on the next day (equal times are 24 hours); nothing while a time is missing.
 */
export function serviceHours(start: string, end: string): number | undefined {
  if (!start || !end) return undefined;
  return Number(calculateTimeDifferenceWithBreak(start, end, 0));
}

import { calculateTimeDifferenceWithBreak } from '../../form-kit/utils';

/** "Total Time": start to end (an end not after the start is the next day) less the break; "0" without both times. */
export function mechanicTsTotal(start?: string | null, end?: string | null, breakHours?: string | null) {
  if (!start || !end) return '0';
  return calculateTimeDifferenceWithBreak(start, end, breakHours ?? '');
}

import { nzIsoDay } from '../nzDay';
import type { LeaveApplicationBody } from '../types';

// The fields show the firm's days, so the days are compared, not the moments picked.
const dayOf = (when: string) => {
  const moment = new Date(when);
  return Number.isNaN(moment.getTime()) ? undefined : nzIsoDay(moment);
};

/** What the application still lacks, in the order the user is told; nothing when it can be sent. */
export function leaveApplicationProblem(held: LeaveApplicationBody): string | undefined {
  if (held.leave_type_id === undefined) return 'Leave Type is required';
  const start = held.start_date ? dayOf(held.start_date) : undefined;
  const end = held.end_date ? dayOf(held.end_date) : undefined;
  if (!start || !end) return 'Both Start Date and End Date are required';
  if (end < start) return 'End Date cannot be before Start Date';
  return undefined;
}

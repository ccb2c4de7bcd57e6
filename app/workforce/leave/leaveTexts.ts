import type { LeaveRecord } from '../types';

/** Type 1 is sick leave, drawn with the sick-leave picture. */
export const isSickLeave = (record: LeaveRecord) => record.leave_type_id === 1;

/** The card's kind of leave: the record's own type name; without one, sick leave for type 1, else plain leave. */
export const leaveKind = (record: LeaveRecord) =>
  record.leave_type?.name || (isSickLeave(record) ? 'Sick Leave' : 'Leave');

/**
 * The card's state: 0 waits for approval and 1 is approved. The server's other
 * values (a refusal among them) are never shown as approved.
 */
export function leaveState(record: LeaveRecord): string {
  if (record.status === 0) return 'Pending';
  return record.status === 1 ? 'Approved' : 'Not approved';
}

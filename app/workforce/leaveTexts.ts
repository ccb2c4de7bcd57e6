import type { LeaveRecord } from './types';

/** The card's kind of leave: type 1 is sick leave, any other casual. */
export const leaveKind = (record: LeaveRecord) =>
  record.leave_type_id === 1 ? 'Sick Leave' : 'Casual Leave';

/** The card's state: 0 waits for approval, any other value is approved. */
export const leaveState = (record: LeaveRecord) => (record.status === 0 ? 'Pending' : 'Approved');

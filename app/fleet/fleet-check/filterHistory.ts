import type { PreStartRecord } from '../types';

export const historyFilterOptions = ['All', 'Resolved', 'Unresolved'] as const;

export type HistoryFilter = (typeof historyFilterOptions)[number];

// Only a mechanic's id marks a record resolved; null or none means nobody has.
const resolved = (record: PreStartRecord) =>
  typeof record.mechanic_id === 'number' && record.mechanic_id !== 0;

/** The records an option keeps, in their order. */
export function filterHistory(records: readonly PreStartRecord[], option: HistoryFilter): PreStartRecord[] {
  if (option === 'Resolved') return records.filter(resolved);
  if (option === 'Unresolved') return records.filter((record) => !resolved(record));
  return [...records];
}

// Tag names of the request cache. "reset-cache" is invalidated by every builder
// mutation and provided by no query, so on its own it refreshes nothing.
export const TAGS = {
  'reset-cache': 'reset-cache',
  logs: 'logs',
  leave: 'leave',
  mechanicLeave: 'mechanicLeaves',
  dailyHazard: 'dailyHazard',
  dailyMechanicHazard: 'dailyMechanicHazard',
  staffScanDkt: 'staffScanDkt',
  staffFullDkt: 'staffFullDkt',
  mechanicTs: 'mechanicTs',
  staffJobs: 'staffJobs',
  staffFutureJobs: 'staffFutureJobs',
  staffComment: 'staffComment',
  staffTask: 'staffTask',
  driverTask: 'driverTask',
  mechanicTask: 'mechanicTask',
  draftJobs: 'draftJobs',
} as const;

export type TagName = (typeof TAGS)[keyof typeof TAGS];

import type { NamedItem } from '../../foundation/types';
import type { JobPicks, Picked } from './jobPicks';
import type { JobEntry, NamedRelation } from '../types';

/** 0 none chosen, 1 "Cancelled", 2 "Reminder", 3 "Changed". */
export type SmsType = 0 | 1 | 2 | 3;

/** What the job edit shows, each value starting from the job. */
export type JobEditFields = JobPicks & {
  dayStart: string;
  dayFinish: string;
  docketNo: string;
  docketHours: string;
  invoiceNo: string;
  jobNo: string;
  comment: string;
  verified: boolean;
  finished: boolean;
  sms: boolean;
  viber: boolean;
  chatApp: boolean;
  smsType: SmsType;
};

function picked(id: number | null | undefined, relation: NamedRelation | null | undefined): Picked | null {
  const key = id ?? relation?.id;
  return typeof key === 'number' ? { id: key, name: relation?.name ?? '' } : null;
}

function entry(relation: NamedRelation | null | undefined): NamedItem | null {
  return relation && typeof relation.id === 'number' ? { id: relation.id, name: relation.name ?? '' } : null;
}

/** Travel hours held from a job: its number, or a numeric text read as one. */
export function travelHours(value: JobEntry['travel_time']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : null;
}

const text = (value: string | null | undefined) => value ?? '';

/** The edit's fields as a job opens them; flags and the SMS type start unticked. */
export function jobEditFields(job: JobEntry): JobEditFields {
  return {
    date: text(job.date),
    time: text(job.time),
    adminStart: text(job.admin_dstart),
    dayStart: text(job.day_start),
    dayFinish: text(job.day_finish),
    client: picked(job.client_id, job.clients),
    supervisor: entry(job.supervisor),
    color: entry(job.color),
    driver: picked(job.driver_id, job.drivers),
    actualRego: picked(job.rego_id, job.regos),
    plannedRego: job.plannedrego ? picked(job.plannedrego.id, job.plannedrego) : null,
    travel: travelHours(job.travel_time),
    docketNo: text(job.docket_no),
    docketHours: text(job.docket_hours),
    invoiceNo: text(job.invoice_no),
    jobNo: text(job.job_no),
    comment: text(job.comment),
    verified: false,
    finished: false,
    sms: false,
    viber: false,
    chatApp: false,
    smsType: 0,
  };
}

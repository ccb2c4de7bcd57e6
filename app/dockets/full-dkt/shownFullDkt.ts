import type { FullDktFields } from './fullDktFields';
import type { JobEntry } from '../types';

/** What a Full DKT form shows: with a job, the job's values stand behind the driver's. */
export type ShownFullDkt = {
  jobNo: string;
  client: string;
  /** The id of the client shown: the one picked, else the job's; none for a name typed but not picked. */
  clientId: number | '';
  date: string;
  travel: number | string | null;
  total: string;
  machine: string;
  supervisor: string;
  supervisorId: number | '';
  ccPhone: string | null;
};

export function shownFullDkt(fields: FullDktFields, job: JobEntry | null): ShownFullDkt {
  // A job that names a supervisor shows that one, so that one is sent.
  const jobSupervisor = job?.supervisor ?? null;
  return {
    jobNo: fields.jobNo ?? job?.job_no ?? '',
    client: fields.clientName || job?.clients?.name || '',
    clientId: fields.clientName ? fields.clientId : (job?.client_id ?? fields.clientId),
    date: job?.date || fields.date,
    travel: fields.travel ?? job?.travel_time ?? null,
    // An emptied Total shows the job's day total but still goes out as 0.
    total: fields.total || (job?.day_total != null ? String(job.day_total) : ''),
    machine: job?.regos?.name ?? fields.machineText,
    supervisor: jobSupervisor ? (jobSupervisor.name ?? '') : fields.supervisorName,
    supervisorId: jobSupervisor ? (job?.supervisor_id ?? jobSupervisor.id ?? '') : fields.supervisorId,
    ccPhone: fields.ccPhone ?? job?.supervisor_no ?? null,
  };
}

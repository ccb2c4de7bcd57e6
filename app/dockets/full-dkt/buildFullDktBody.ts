import { signatureDataUri, type FullDktFields } from './fullDktFields';
import { shownFullDkt } from './shownFullDkt';
import type { FullDocketBody, JobEntry } from '../types';

/**
 * The body a Full DKT form posts to "/jobs": 0 saved for later, 1 submitted.
 * What goes out is what the form shows: with a job, the job's values stand in
 * only where the driver has typed or picked nothing.
 */
export function buildFullDktBody(
  fields: FullDktFields,
  job: JobEntry | null,
  mailSent: 0 | 1,
): FullDocketBody {
  const shown = shownFullDkt(fields, job);
  const machineId = job?.regos?.id ?? fields.machineId;
  const machineType = job?.regos?.name ?? (fields.machineText || undefined);
  const signature = fields.signature;
  return {
    job_no_id: job?.id ?? null,
    client_id: shown.clientId,
    date: shown.date,
    details: fields.details,
    start: fields.start,
    finish: fields.finish,
    job_no: fields.jobNo ?? job?.job_no ?? null,
    location: fields.location,
    ...(machineId !== null && machineId !== undefined ? { machine_id: machineId } : {}),
    ...(machineType !== undefined ? { machine_type: machineType } : {}),
    mail_sent: mailSent,
    operator: fields.operator,
    total: shown.total === '' ? 0 : shown.total,
    ...(shown.travel !== null ? { travel_time: shown.travel } : {}),
    cc_phone: shown.ccPhone,
    supervisor_id: shown.supervisorId,
    send_supervisor: fields.sendSupervisor ? 1 : 0,
    ...(signature ? { sign: signatureDataUri(signature) } : {}),
  };
}

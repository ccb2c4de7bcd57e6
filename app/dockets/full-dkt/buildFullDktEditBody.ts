import { signatureDataUri, type FullDktFields } from './fullDktFields';
import type { FullDocket, FullDocketEditBody } from '../types';

/**
 * The body the Full DKT edit sends back: 0 saved for later, 1 submitted. The
 * signature goes only when one was drawn or picked in this edit.
 */
export function buildFullDktEditBody(
  docket: FullDocket,
  fields: FullDktFields,
  mailSent: 0 | 1,
): FullDocketEditBody {
  const { signature } = fields;
  return {
    cc_phone: fields.ccPhone ?? '',
    client_id: fields.clientId,
    date: fields.date,
    details: fields.details,
    finish: fields.finish,
    id: docket.id,
    send_supervisor: fields.sendSupervisor ? 1 : 0,
    job_no: fields.jobNo ?? '',
    location: fields.location,
    machine_id: fields.machineId,
    machine_type: fields.machineText,
    mail_sent: mailSent,
    operator: fields.operator,
    start: fields.start,
    time: docket.time ?? null,
    total: fields.total,
    travel_time: fields.travel,
    supervisor_id: fields.supervisorId,
    ...(signature ? { sign: signatureDataUri(signature) } : {}),
  };
}

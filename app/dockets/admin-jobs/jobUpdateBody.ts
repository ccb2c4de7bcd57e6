import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { JobEditFields } from './jobEditFields';
import type { JobEntry, JobUpdateBody } from '../types';
import { withSeconds } from './withSeconds';

/**
 * What "PUT /admin-post-job/<id>" receives. An emptied date or admin start
 * sends the job's own, as the free-vehicle question asks with them; the link
 * has no field here, so the job's own goes back unchanged.
 */
export function jobUpdateBody(job: JobEntry, fields: JobEditFields): JobUpdateBody {
  const date = fields.date || job.date || '';
  const plannedId = fields.plannedRego?.id;
  return {
    admin_dstart: withSeconds(fields.adminStart || job.admin_dstart || ''),
    client_id: fields.client?.id ?? job.client_id ?? null,
    color_id: fields.color?.id ?? null,
    comment: fields.comment,
    created_by: 'admin',
    date,
    day_finish: withSeconds(fields.dayFinish),
    day_start: withSeconds(fields.dayStart),
    day: date ? formatCalendarDay(date).dayName : '',
    docket_hours: fields.docketHours,
    docket_no: fields.docketNo,
    driver_id: fields.driver?.id ?? job.driver_id ?? null,
    invoice_no: fields.invoiceNo,
    job_no: fields.jobNo,
    long_url: job.long_url ?? '',
    notify_chat: '1',
    rego_id: fields.actualRego?.id ?? job.rego_id ?? null,
    ...(plannedId !== undefined ? { rego_planned_id: plannedId } : {}),
    supervisor_id: fields.supervisor?.id ?? null,
    time: withSeconds(fields.time),
    travel_time: fields.travel ?? job.travel_time ?? null,
  };
}

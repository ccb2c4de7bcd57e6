import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { adminStartOf } from './adminStartOf';
import type { JobPicks } from './jobPicks';
import type { JobPostBody } from '../types';
import { withSeconds } from './withSeconds';

/** The job form's fields: the picks, three texts and the driver's channels. */
export type JobFormFields = JobPicks & {
  longUrl: string;
  jobNo: string;
  comment: string;
  viber: boolean;
  sms: boolean;
  chatApp: boolean;
};

/** Driver, actual rego, client, date and time must be chosen; the rest may stay empty. */
export function jobFormComplete(fields: JobFormFields): boolean {
  return Boolean(fields.driver && fields.actualRego && fields.client && fields.date && fields.time);
}

/** What "/admin-post-job" receives for the form as shown. */
export function jobPostBody(fields: JobFormFields): JobPostBody {
  return {
    admin_dstart: adminStartOf(fields.adminStart),
    chat_app: fields.chatApp,
    client_id: fields.client?.id ?? '',
    color_id: fields.color?.id ?? null,
    comment: fields.comment,
    created_by: 'admin',
    date: fields.date,
    day_finish: '',
    day: fields.date ? formatCalendarDay(fields.date).dayName : '',
    driver_id: fields.driver?.id ?? '',
    job_no: fields.jobNo,
    long_url: fields.longUrl,
    notify_chat: '1',
    rego_id: fields.actualRego?.id ?? '',
    rego_planned_id: fields.plannedRego?.id ?? '',
    sms: fields.sms,
    supervisor_id: fields.supervisor?.id ?? null,
    time: withSeconds(fields.time),
    travel_time: fields.travel,
    viber: fields.viber,
  };
}

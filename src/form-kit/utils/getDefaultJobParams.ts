/*
 * Flattens a nested job record into the flat values a form starts from. One emptiness test serves
 * the fields: text-like ones fall back to "", while the optional date, time and ids are left out
 * altogether. The admin start alone goes through the clock formatter, which also gives "" for an
 * unreadable time.
 */
import type { JobEntry } from '@/app/foundation/store/endpoints/staffJobRecords';
import type { JobFormDefaults } from '../types';
import { timeFormatOrEmpty } from './dateTimeFormats';

type Filled<T> = Exclude<T, null | undefined | '' | 0 | false>;

// A job's field counts as empty when missing, null, "", 0 or false.
const filled = <T>(value: T): value is Filled<T> =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== (false as T);

/**
 * A travel time of 0 therefore shows as a blank box, while the text "0" is kept.
 */
const orEmpty = <T>(value: T): Filled<T> | '' => (filled(value) ? value : '');

/** The staff job forms' starting values from a job, or the empty ones without a job. */
export function getDefaultJobParams(job?: JobEntry | null): JobFormDefaults {
  const clientId = job?.clients?.id;
  const driverId = job?.drivers?.id;
  // Spreading an empty object adds no key, so a missing date or id never appears as an undefined
  // entry.
  return {
    ...(filled(job?.date) ? { date: job.date } : {}),
    client: orEmpty(job?.clients?.name),
    ...(filled(clientId) ? { client_id: clientId } : {}),
    supervisor: orEmpty(job?.supervisor?.name),
    travel_time: orEmpty(job?.travel_time),
    color: orEmpty(job?.color_code),
    job_no: orEmpty(job?.job_no),
    ...(filled(job?.time) ? { time: job.time } : {}),
    admin_dstart: timeFormatOrEmpty(job?.admin_dstart),
    driver: orEmpty(job?.drivers?.name),
    ...(filled(driverId) ? { driver_id: driverId } : {}),
    rego: orEmpty(job?.regos?.name),
    planned_rego: orEmpty(job?.plannedrego?.name),
    d_finish: orEmpty(job?.day_finish),
    docket_no: orEmpty(job?.docket_no),
    docket_hour: orEmpty(job?.docket_hours),
    invoice_no: orEmpty(job?.invoice_no),
    comment: orEmpty(job?.comment),
  };
}

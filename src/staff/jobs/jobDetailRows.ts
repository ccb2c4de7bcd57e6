/*
 * Turns a job record into an ordered array of labelled values. A related record that is absent
 * gives an undefined value instead of an error. The future-job list is cut out of the full one by
 * position, so the order of the rows matters to both.
 */
import type { JobEntry } from '@/app/dockets/types';
import type { KeyValueEntry } from '../../form-kit/types';

/**
 * Only the number 1 counts as yes; true or the text "1" gives "NO".
 */
const scheduled = (value: unknown) => (value === 1 ? 'YES' : 'NO');

/** The labelled rows of a job's details, as the record holds them; "Comment" across the full width. */
export function jobDetailRows(job: JobEntry): KeyValueEntry[] {
  // The shift is compared as text, so 1 and "1" both read "Day"; other values, null among them,
  // read "Night".
  return [
    { label: 'Date', value: job.date },
    { label: 'Day', value: job.day },
    { label: 'Time', value: job.time },
    { label: 'Job No', value: job.job_no },
    { label: 'Shift', value: String(job.shift) === '1' ? 'Day' : 'Night' },
    { label: 'Admin Start', value: job.admin_dstart },
    { label: 'Travel Time', value: job.travel_time },
    { label: 'Client', value: job.clients?.name },
    { label: 'Supervisor', value: job.supervisor?.name },
    { label: 'Color', value: job.color?.name },
    { label: 'Regos', value: job.regos?.name },
    { label: 'Planned rego', value: job.plannedrego?.name },
    { label: 'Driver', value: job.drivers?.name },
    { label: 'Day Finish', value: job.day_finish },
    { label: 'Driver Total', value: job.day_total },
    { label: 'Zoho Item', value: job.zoho_item?.name },
    { label: 'Docket Number', value: job.docket_no },
    { label: 'Docket Hours', value: job.docket_hours },
    { label: 'Invoice', value: job.invoice_no },
    { label: 'URL', value: job.short_url },
    { label: 'RT', value: job.rt },
    { label: 'Chat Scheduled', value: scheduled(job.is_chat_scheduled) },
    { label: 'SMS Scheduled', value: scheduled(job.is_sms_scheduled) },
    { label: 'Viber Scheduled', value: scheduled(job.is_viber_scheduled) },
    { label: 'Comment', value: job.comment, size: 'full' },
  ];
}

/** The future-job details: "Date" to "Driver", then "Comment". */
export const futureJobDetailRows = (job: JobEntry) => {
  // Index 0 is "Date" and index 12 "Driver", so the slice takes thirteen rows. A row added before
  // "Driver" would push it out, and "Comment" has to stay last to be found.
  const rows = jobDetailRows(job);
  return [...rows.slice(0, 13), rows[rows.length - 1]];
};

/*
 * Turns a full docket into the label and value pairs its details screen shows, and a sent flag
 * into "Yes" or "No". The flag is compared as text, so 1 and '1' give "Yes", while 0, null and
 * even `true` give "No".
 */
import type { FullDocket } from '@/app/dockets/types';
import type { KeyValueEntry } from '../../form-kit/types';
import { timeFormatOrEmpty } from '../../form-kit/utils';

// The server sends 1 for a sent docket, as a number or as text.
export const yesWhenSent = (value: unknown) => (String(value) === '1' ? 'Yes' : 'No');

/** The labelled rows of a full docket's details. */
export function fullDktDetailRows(docket: FullDocket): KeyValueEntry[] {
  // Array order is the order handed to the screen. Only the two job times are formatted; the date
  // passes as received.
  return [
    { label: 'Date', value: docket.date },
    { label: 'Client', value: docket.client?.name },
    { label: 'Job No', value: docket.job_no },
    { label: 'Supervisor', value: docket.supervisor?.name },
    { label: 'Driver', value: docket.operator },
    { label: 'Machine', value: docket.machine?.name },
    { label: 'Travel Time', value: docket.travel_time },
    { label: 'Mail Sent', value: yesWhenSent(docket.mail_sent) },
    { label: 'Job Start', value: timeFormatOrEmpty(docket.start) },
    { label: 'Job Finish', value: timeFormatOrEmpty(docket.finish) },
    { label: 'Location', value: docket.location },
    { label: 'Break Hour', value: docket.break_hours },
    { label: 'Total Hour', value: docket.total },
  ];
}

/*
 * Turns a job into the labelled rows that a list card draws, split into a part shown at once and a
 * part kept for later. It is a pure mapping: nothing is fetched and the job is left unchanged.
 */
import type { ListCardData } from '../../foundation/types';
import type { JobEntry } from '../types';

/** A job's card rows: the first eight on the card, the rest behind "Show More". */
export function jobCardData(job: JobEntry): ListCardData {
  // A missing relation becomes an empty string, while the job's own values pass through as they
  // are. `as const` keeps `type` as the literal 'text'; without it the mapped rows would widen to
  // string.
  return {
    cardData: [
      { key: '# Id', value: job.id },
      { key: 'Date', value: job.date },
      { key: 'Start Time', value: job.admin_dstart },
      { key: 'Finish Time', value: job.time },
      { key: 'Client Name', value: job.clients?.name ?? '' },
      { key: 'Supervisor', value: job.supervisor?.name ?? '' },
      { key: 'Status', value: job.status },
      { key: 'Driver', value: job.drivers?.name ?? '' },
    ].map((row) => ({ ...row, type: 'text' as const })),
    data: [
      { key: 'Shift', value: job.shift === 1 ? 'Day' : 'Night' },
      { key: 'Travel', value: job.travel_time },
      { key: 'Color', value: job.color?.name ?? '' },
      { key: 'Actual Rego', value: job.regos?.name ?? '' },
      { key: 'Planned Rego', value: job.plannedrego?.name ?? '' },
      { key: 'Docket Number', value: job.docket_no },
      { key: 'Docket Hour', value: job.docket_hours },
      { key: 'Invoice Number', value: job.invoice_no },
      { key: 'Job Number', value: job.job_no },
      { key: 'Comment', value: job.comment },
    ].map((row) => ({ ...row, type: 'text' as const })),
  };
}

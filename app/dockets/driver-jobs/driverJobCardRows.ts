import type { JobEntry } from '../types';

export type JobCardRow = { label: string; value: string };

/** The ten rows of a job card, in the order they are laid out, two to a line. */
export function driverJobCardRows(job: JobEntry): JobCardRow[] {
  return [
    { label: 'Date', value: job.date ?? '' },
    { label: 'Day', value: job.day ?? '' },
    { label: 'Client', value: job.clients?.name ?? '' },
    { label: 'Supervisor', value: job.supervisor?.name ?? '' },
    { label: 'Color', value: job.color?.name ?? '' },
    { label: 'Job No.', value: job.job_no ?? '' },
    { label: 'Start', value: job.day_start ?? '' },
    { label: 'Rego', value: job.regos?.name ?? '' },
    { label: 'Comment', value: job.comment ?? '' },
    { label: 'Link', value: job.short_url ?? '' },
  ];
}

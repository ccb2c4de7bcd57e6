import type { JobEntry } from '@/app/dockets/types';

/** A driver or vehicle that a job names, with the id a docket is sent with. */
export type CrewMember = { id: number; name: string };

const member = (id: number | null | undefined, name: string | null | undefined) =>
  id === null || id === undefined ? undefined : { id, name: name ?? '' };

/**
 * The driver and vehicle a picked job brings to a scanned docket. Each comes only
 * with its id: what the form shows of the job is also what the docket is saved with.
 */
export function jobCrew(job: JobEntry): { driver?: CrewMember; rego?: CrewMember } {
  return {
    driver: member(job.drivers?.id ?? job.driver_id, job.drivers?.name),
    rego: member(job.regos?.id ?? job.rego_id, job.regos?.name),
  };
}

import { isRecord } from '../foundation/isRecord';
import type { JobEntry } from './types';

/**
 * The jobs of an "/all-jobs" answer, newest date first (jobs of one date keep
 * the server's order); null when the answer has no page of jobs at all.
 */
export function readJobRows(body: unknown): JobEntry[] | null {
  const page = isRecord(body) && isRecord(body.tender_entrys) ? body.tender_entrys.data : undefined;
  if (!Array.isArray(page)) return null;
  const jobs = page.filter(
    (row): row is JobEntry => isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'),
  );
  const day = (job: JobEntry) => (typeof job.date === 'string' ? job.date : '');
  return [...jobs].sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0));
}

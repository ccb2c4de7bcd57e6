import { readRecord, readRows } from '../../foundation/reply/replyReaders';
import { readJobEntry } from '../readDocketRecords';
import type { JobEntry } from '../types';

/**
 * The jobs of an "/all-jobs" answer, newest date first (jobs of one date keep
 * the server's order); null when the answer has no page of jobs at all.
 */
export function readJobRows(body: unknown): JobEntry[] | null {
  const page = readRecord(readRecord(body)?.tender_entrys);
  if (!page || !Array.isArray(page.data)) return null;
  const day = (job: JobEntry) => job.date ?? '';
  return readRows(page.data, readJobEntry).sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : 0));
}

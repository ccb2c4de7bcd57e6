import { readRows } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { readFullDocket } from '../readDocketRecords';
import type { FullDocket, SavedDocketCheck } from '../types';

const TEN_DAYS_MS = 864_000_000;

// The server writes "2024-05-07 10:00:00" as well as ISO text; some engines
// read only the ISO form.
function readDateTime(text: unknown): number {
  if (typeof text !== 'string' || text === '') return NaN;
  const direct = Date.parse(text);
  if (!Number.isNaN(direct)) return direct;
  return Date.parse(text.replace(' ', 'T'));
}

/** Finds a docket saved to be sent later less than ten days ago on the driver's first page. */
export async function checkFullDktSavedData(token: string): Promise<SavedDocketCheck> {
  let rows: FullDocket[];
  try {
    const reply = await apiService.getFullDKTJobs(token, 1);
    rows = readRows(reply.data, readFullDocket);
  } catch {
    return { saved: false };
  }
  const now = Date.now();
  const doc = rows.find((row) => row.mail_sent === 0 && now - readDateTime(row.created_at) < TEN_DAYS_MS);
  return doc ? { saved: true, doc } : { saved: false };
}

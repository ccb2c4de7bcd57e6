import { readJobEntry } from '../../../app/dockets/readDocketRecords';
import type { JobEntry } from '../../../app/dockets/types';
import { readRecord, readRows } from '../../../app/foundation/reply/replyReaders';

export type JobOption = JobEntry & { label: string; value: number };

/** The jobs of a job-list reply (rows under `tender_entrys`), labelled "<client> - <id>". */
export function readJobOptions(body: unknown): JobOption[] {
  return readRows(readRecord(readRecord(body)?.tender_entrys), readJobEntry).map((job) => ({
    ...job,
    label: `${job.clients?.name ?? ''} - ${job.id}`,
    value: job.id,
  }));
}

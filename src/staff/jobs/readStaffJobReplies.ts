import { readJobEntry } from '../../../app/dockets/readDocketRecords';
import type { JobEntry } from '../../../app/dockets/types';
import { readPageReply, readRecord, readRows } from '../../../app/foundation/reply/replyReaders';
import type { PageReply } from '../../../app/foundation/types';
import type { StaffJobsReply } from '../types';

/** A page of jobs; no envelope gives no rows. */
export const readJobPage = (body: unknown): PageReply<JobEntry> => readPageReply(body, readJobEntry);

/**
 * The job list: its page, and the jobs of one client on one day as the job
 * picker asks for them (under `tender_entrys`); either missing gives no rows.
 */
export const readStaffJobs = (body: unknown): StaffJobsReply => ({
  ...readJobPage(body),
  tender_entrys: { data: readRows(readRecord(readRecord(body)?.tender_entrys), readJobEntry) },
});

import type { JobEntry, StaffJobsReply } from '@/app/foundation/store/endpoints/staffJobRecords';

export type JobOption = JobEntry & { label: string; value: number };

/** The jobs the job list answers under `tender_entrys`, labelled "<client> - <id>"; none without an answer. */
export function readJobOptions(reply: StaffJobsReply | undefined): JobOption[] {
  return (reply?.tender_entrys.data ?? []).map((job) => ({
    ...job,
    label: `${job.clients?.name ?? ''} - ${job.id}`,
    value: job.id,
  }));
}

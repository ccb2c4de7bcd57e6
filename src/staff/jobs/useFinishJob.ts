import { useConfirmOnce } from '@/app/foundation/kit/requests/useConfirmOnce';
import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import type { JobEntry } from '@/app/dockets/types';
import { finishOutcome } from './jobReplyOutcomes';
import { useJobRequest } from './useJobRequest';

const FINISH_QUESTION = {
  title: 'Confirm',
  message: 'Are you sure you want to finish this job?',
  yes: 'OK',
  no: 'Cancel',
  noFirst: true,
};

/** "Finish Job" of a row, after a confirm (one at a time); the list loads again once it worked. */
export function useFinishJob(reload: () => void) {
  const [finish] = staffJobEndpoints.useFinishJobMutation();
  const { busy, run } = useJobRequest(
    (id: number) => finish({ updateId: id, verified: '1' }),
    finishOutcome,
    reload,
  );
  const confirm = useConfirmOnce(FINISH_QUESTION);
  const confirmFinish = (job: JobEntry) => confirm(() => run(job.id));
  return { finishing: busy, confirmFinish };
}

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { staffJobEndpoints } from '../../../app/foundation/store/endpoints/staffJobs';
import type { JobEntry } from '../../../app/dockets/types';
import { finishOutcome } from './jobReplyOutcomes';
import { useJobRequest } from './useJobRequest';

/** "Finish Job" of a row, after a confirm; the list loads again once it worked. */
export function useFinishJob(reload: () => void) {
  const [finish] = staffJobEndpoints.useFinishJobMutation();
  const { busy, run } = useJobRequest(
    (id: number) => finish({ updateId: id, verified: '1' }),
    finishOutcome,
    reload,
  );
  const confirmFinish = (job: JobEntry) =>
    appAlert('Confirm', 'Are you sure you want to finish this job?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void run(job.id) },
    ]);
  return { finishing: busy, confirmFinish };
}

import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useSave, type SaveJudgement } from '../../foundation/kit/requests/useSave';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { judgeSave, type SaveVerdict } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { failureText } from '../../foundation/services/failureText';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import type { ApiResponse } from '../../foundation/types';
import type { JobEditFields } from './jobEditFields';
import { jobEditPartialText, type JobFollowUp } from './jobEditPartialText';
import { jobNotificationBody } from './jobNotificationBody';
import { jobUpdateBody } from './jobUpdateBody';
import type { JobEntry } from '../types';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

/** How far the chain of requests of one save got. */
type EditChain = { update: SaveVerdict; followUp: SaveVerdict; steps: JobFollowUp[]; done: number };

/**
 * Saving an edited job. The update goes first: the job is marked verified or
 * finished, and the driver told, only once the change itself is saved. The
 * first failure stops the chain and says what was saved and what was not; the
 * form keeps its values.
 */
export function useJobEditSave(job: JobEntry) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const flipRefresh = useReloadFlag();
  const success = useSuccessCard(1000);

  // The update, then each follow-up while the last one worked.
  const send = async (fields: JobEditFields): Promise<EditChain> => {
    const followUps: { step: JobFollowUp; call: () => Promise<ApiResponse> }[] = [];
    if (fields.verified)
      followUps.push({ step: 'verify', call: () => apiService.jobVerified(job.id, token) });
    if (fields.finished)
      followUps.push({ step: 'finish', call: () => apiService.jobFinished(job.id, token) });
    followUps.push({
      step: 'notify',
      call: () => apiService.jobNotification(jobNotificationBody(job.id, fields), token),
    });
    const chain: EditChain = {
      update: judgeSave(await apiService.updateAdminJobs(jobUpdateBody(job, fields), token, job.id)),
      followUp: { saved: true },
      steps: followUps.map(({ step }) => step),
      done: 0,
    };
    if (!chain.update.saved) return chain;
    try {
      for (const { call } of followUps) {
        chain.followUp = judgeSave(await call());
        if (!chain.followUp.saved) break;
        chain.done += 1;
      }
    } catch (failure) {
      console.warn('Job update failed', failureText(failure));
    }
    return chain;
  };
  const judge = ({ update, followUp, steps, done }: EditChain): SaveJudgement => {
    if (!update.saved) return update;
    // An expired session says nothing here: the sign-in screen that replaces the form does.
    if (!followUp.saved && followUp.expired) return followUp;
    // The form stays, so the rest can be tried again.
    if (done < steps.length)
      return {
        saved: false,
        expired: false,
        reason: jobEditPartialText(steps.slice(0, done), steps.slice(done)),
      };
    return { saved: true };
  };
  const posting = useSave({
    send,
    judge,
    texts: { failed: 'Something went wrong!!' },
    warning: 'Job update failed',
  });

  const save = async (fields: JobEditFields) => {
    if (!(await posting.save(fields))) return;
    success.show(() => {
      flipRefresh();
      navigation.navigate(routeNames.jobList);
    });
  };

  return { save, loading: posting.busy, success: success.shown };
}

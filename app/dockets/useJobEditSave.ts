import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { routeNames } from '../foundation/tables/routeNames';
import type { ApiResponse } from '../foundation/types';
import type { JobEditFields } from './jobEditFields';
import { jobEditPartialText, type JobFollowUp } from './jobEditPartialText';
import { jobNotificationBody } from './jobNotificationBody';
import { jobUpdateBody } from './jobUpdateBody';
import type { JobEntry } from './types';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { useSuccessCard } from './useSuccessCard';

/**
 * Saving an edited job. The update goes first: the job is marked verified or
 * finished, and the driver told, only once the change itself is saved. The
 * first failure stops the chain and says what was saved and what was not; the
 * form keeps its values.
 */
export function useJobEditSave(job: JobEntry) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flipRefresh = useReloadFlag();
  const success = useSuccessCard(1000);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const save = async (fields: JobEditFields) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const followUps: { step: JobFollowUp; call: () => Promise<ApiResponse> }[] = [];
    if (fields.verified)
      followUps.push({ step: 'verify', call: () => apiService.jobVerified(job.id, token) });
    if (fields.finished)
      followUps.push({ step: 'finish', call: () => apiService.jobFinished(job.id, token) });
    followUps.push({
      step: 'notify',
      call: () => apiService.jobNotification(jobNotificationBody(job.id, fields), token),
    });
    let update: SaveVerdict = { saved: false, expired: false };
    let followUp: SaveVerdict = { saved: true };
    // The calls after the update that were made and answered.
    let done = 0;
    try {
      update = judgeSave(await apiService.updateAdminJobs(jobUpdateBody(job, fields), token, job.id));
      if (update.saved) {
        for (const { call } of followUps) {
          followUp = judgeSave(await call());
          if (!followUp.saved) break;
          done += 1;
        }
      }
    } catch (failure) {
      console.warn('Job update failed', failureText(failure));
    }
    setLoading(false);
    busy.current = false;
    if (!update.saved) {
      tellSaveFailure(update, 'Something went wrong!!');
      return;
    }
    const steps = followUps.map(({ step }) => step);
    // An expired session says nothing here: the sign-in screen that replaces the form does.
    if (!followUp.saved && followUp.expired) return;
    if (done < steps.length) {
      // The form stays, so the rest can be tried again.
      appAlert(jobEditPartialText(steps.slice(0, done), steps.slice(done)));
      return;
    }
    success.show(() => {
      flipRefresh();
      navigation.navigate(routeNames.jobList);
    });
  };

  return { save, loading, success: success.shown };
}

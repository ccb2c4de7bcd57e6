import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { routeNames } from '../foundation/tables/routeNames';
import type { ApiResponse } from '../foundation/types';
import type { JobEditFields } from './jobEditFields';
import { jobNotificationBody } from './jobNotificationBody';
import { jobUpdateBody } from './jobUpdateBody';
import type { JobEntry } from './types';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { useSuccessCard } from './useSuccessCard';

/**
 * Saving an edited job. The update goes first: the job is marked verified or
 * finished, and the driver told, only once the change itself is saved. The
 * first failure stops the chain; the form keeps its values.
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
    const steps: (() => Promise<ApiResponse>)[] = [
      () => apiService.updateAdminJobs(jobUpdateBody(job, fields), token, job.id),
      ...(fields.verified ? [() => apiService.jobVerified(job.id, token)] : []),
      ...(fields.finished ? [() => apiService.jobFinished(job.id, token)] : []),
      () => apiService.jobNotification(jobNotificationBody(job.id, fields), token),
    ];
    let verdict: SaveVerdict = { saved: true };
    try {
      for (const step of steps) {
        verdict = judgeSave(await step());
        if (!verdict.saved) break;
      }
    } catch (failure) {
      console.warn('Job update failed', failureText(failure));
      verdict = { saved: false, expired: false };
    }
    setLoading(false);
    busy.current = false;
    if (!verdict.saved) {
      tellSaveFailure(verdict, 'Something went wrong!!');
      return;
    }
    success.show(() => {
      flipRefresh();
      navigation.navigate(routeNames.jobList);
    });
  };

  return { save, loading, success: success.shown };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { routeNames } from '../foundation/tables/routeNames';
import type { JobAcceptanceBody, JobEntry } from './types';

/**
 * A driver's "yes" or "no" to a posted job: one answer at a time; whatever
 * comes back, the job lists load again. "Ok" after success opens "Full DKT",
 * holding the job after an acceptance and no job after a rejection.
 */
export function useJobAnswer(job: JobEntry) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const answering = useRef(false);
  const flipReload = useReloadFlag();

  const answer = async (acceptance: JobAcceptanceBody['acceptance']) => {
    if (answering.current) return;
    answering.current = true;
    setBusy(true);
    const body: JobAcceptanceBody = { acceptance };
    try {
      const verdict = judgeSave(await apiService.driverJobAcceptance(job.id, body, token));
      if (verdict.saved) {
        appAlert('', 'Status Updated Successfully', [
          {
            text: 'Ok',
            onPress: () =>
              navigation.navigate(routeNames.fullDktForm, acceptance === 'yes' ? job : undefined),
          },
          { text: 'Close', style: 'cancel' },
        ]);
      } else {
        tellSaveFailure(verdict, 'Something Went Wrong');
      }
    } catch (failure) {
      console.warn('Job answer failed', failureText(failure));
      appAlert('Something Went Wrong');
    } finally {
      answering.current = false;
      setBusy(false);
      // The server may have taken the answer all the same: show what it now holds.
      flipReload();
    }
  };

  return { busy, accept: () => void answer('yes'), reject: () => void answer('no') };
}

import { useNavigation } from '@react-navigation/native';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useSave } from '../../foundation/kit/requests/useSave';
import type { TabNavigation } from '../../foundation/navigation/TabParamList';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { routeNames } from '../../foundation/tables/routeNames';
import type { JobAcceptanceBody, JobEntry } from '../types';

type Acceptance = JobAcceptanceBody['acceptance'];

/**
 * A driver's "yes" or "no" to a posted job: one answer at a time; whatever
 * comes back, the job lists load again. "Ok" after success opens "Full DKT",
 * holding the job after an acceptance and no job after a rejection.
 */
export function useJobAnswer(job: JobEntry) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  // From the history, a drawer route, the tabs around it take the way to "Full DKT" all the same.
  const navigation = useNavigation<TabNavigation>();
  const flipReload = useReloadFlag();
  const answering = useSave({
    send: (acceptance: Acceptance) => apiService.driverJobAcceptance(job.id, { acceptance }, token),
    judge: judgeSave,
    texts: { failed: 'Something Went Wrong' },
    warning: 'Job answer failed',
  });

  const answer = async (acceptance: Acceptance) => {
    if (answering.isSaving()) return;
    if (await answering.save(acceptance)) {
      appAlert('', 'Status Updated Successfully', [
        {
          text: 'Ok',
          onPress: () => navigation.navigate(routeNames.fullDktForm, acceptance === 'yes' ? job : undefined),
        },
        { text: 'Close', style: 'cancel' },
      ]);
    }
    // The server may have taken the answer all the same: show what it now holds.
    flipReload();
  };

  return { busy: answering.busy, accept: () => void answer('yes'), reject: () => void answer('no') };
}

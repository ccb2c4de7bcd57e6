import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { formatDate } from '../../foundation/tables/formatDate';
import { routeNames } from '../../foundation/tables/routeNames';
import { buildPreStartBody, type PreStartForm } from './buildPreStartBody';
import type { FleetCheckParamList } from '../fleetParamLists';
import type { PreStartBody } from '../types';

/**
 * Sends a pre-start inspection, one at a time. A save that worked calls
 * `onSaved` at once (the form empties however its alert is closed); a failed
 * one says so and leaves the form as it is.
 */
export function usePreStartSave(regoId: number | undefined, onSaved: () => void) {
  const navigation = useNavigation<NavigationProp<FleetCheckParamList>>();
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const posting = useSave({
    send: ({ id, body }: { id: number; body: PreStartBody }) => apiService.postPreInspection(id, body, token),
    judge: judgeSave,
    warning: 'Pre-start save failed:',
  });

  const save = async (form: PreStartForm) => {
    if (posting.isSaving() || regoId === undefined) return;
    if (form.kms === '') {
      appAlert('Distance is required');
      return;
    }
    const body = buildPreStartBody(form, formatDate(new Date()).y_m_d);
    if (!(await posting.save({ id: regoId, body }))) return;
    onSaved();
    appAlert('', 'Updated successfully', [
      { text: 'Ok', onPress: () => navigation.navigate(routeNames.vehicleDetailsListScreen) },
    ]);
  };

  return { busy: posting.busy, save };
}

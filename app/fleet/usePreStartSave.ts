import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { formatDate } from '../foundation/tables/formatDate';
import { routeNames } from '../foundation/tables/routeNames';
import { buildPreStartBody, type PreStartForm } from './buildPreStartBody';

/**
 * Sends a pre-start inspection, one at a time. A save that worked calls
 * `onSaved` at once (the form empties however its alert is closed); a failed
 * one says so and leaves the form as it is.
 */
export function usePreStartSave(regoId: number | undefined, onSaved: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { busy, isSaving, post } = useSingleSave();

  const save = useCallback(
    async (form: PreStartForm) => {
      if (isSaving() || regoId === undefined) return;
      if (form.kms === '') {
        appAlert('Distance is required');
        return;
      }
      const body = buildPreStartBody(form, formatDate(new Date()).y_m_d);
      if (!(await post(() => apiService.postPreInspection(regoId, body, token), 'Pre-start save failed:'))) {
        return;
      }
      onSaved();
      appAlert('', 'Updated successfully', [
        { text: 'Ok', onPress: () => navigation.navigate(routeNames.vehicleDetailsListScreen) },
      ]);
    },
    [isSaving, post, navigation, onSaved, regoId, token],
  );

  return { busy, save };
}

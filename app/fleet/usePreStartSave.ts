import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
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
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const save = useCallback(
    async (form: PreStartForm) => {
      if (saving.current || regoId === undefined) return;
      if (form.kms === '') {
        appAlert('Distance is required');
        return;
      }
      saving.current = true;
      setBusy(true);
      let ok = false;
      try {
        const body = buildPreStartBody(form, formatDate(new Date()).y_m_d);
        ok = (await apiService.postPreInspection(regoId, body, token)).ok;
      } catch (failure) {
        console.warn('Pre-start save failed:', failureText(failure));
      } finally {
        saving.current = false;
        setBusy(false);
      }
      if (!ok) {
        appAlert('Something went wrong');
        return;
      }
      onSaved();
      appAlert('', 'Updated successfully', [
        { text: 'Ok', onPress: () => navigation.navigate(routeNames.vehicleDetailsListScreen) },
      ]);
    },
    [navigation, onSaved, regoId, token],
  );

  return { busy, save };
}

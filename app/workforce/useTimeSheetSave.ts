import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { routeNames } from '../foundation/tables/routeNames';
import type { TimeSheetEditBody } from './types';

/**
 * Sending a corrected row after "Are you sure?": one save at a time; a failed
 * save says so and keeps the times; a saved one opens the time sheet, which
 * loads again because the pencil replaced the drawer's state.
 */
export function useTimeSheetSave(id: number) {
  const { auth } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);

  const save = async (body: TimeSheetEditBody) => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      const reply = await apiService.editTimeSheet(id, body, auth?.token ?? '');
      if (reply.ok) navigation.navigate(routeNames.driverTimeSheetList);
      else appAlert('Something went wrong');
    } catch (failure) {
      console.warn('Time sheet update failed', failureText(failure));
      appAlert('Something went wrong');
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  const confirmSave = (body: TimeSheetEditBody) =>
    appAlert('', 'Are you sure?', [
      { text: 'Yes', onPress: () => void save(body) },
      { text: 'No', style: 'cancel' },
    ]);

  return { loading, confirmSave };
}

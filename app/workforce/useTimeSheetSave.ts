import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { appAlert } from '../foundation/kit/appAlert';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { apiService } from '../foundation/services/apiService';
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
  const { busy: loading, isSaving, post } = useSingleSave();

  const save = async (body: TimeSheetEditBody) => {
    if (isSaving()) return;
    const saved = await post(
      () => apiService.editTimeSheet(id, body, auth?.token ?? ''),
      'Time sheet update failed',
    );
    if (saved) navigation.navigate(routeNames.driverTimeSheetList);
  };

  const confirmSave = (body: TimeSheetEditBody) =>
    appAlert('', 'Are you sure?', [
      { text: 'Yes', onPress: () => void save(body) },
      { text: 'No', style: 'cancel' },
    ]);

  return { loading, confirmSave };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { useLatestValue } from '../foundation/kit/useLatestValue';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { routeNames } from '../foundation/tables/routeNames';
import type { TimeSheetEditBody } from './types';

/**
 * Sending the corrected times after "Are you sure?", as they are when "Yes" is
 * pressed: one question and one save at a time; a failed save says so and
 * keeps the times; a saved one opens the time sheet, which loads again because
 * the pencil replaced the drawer's state.
 */
export function useTimeSheetSave(id: number, times: TimeSheetEditBody) {
  const { auth } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { busy: loading, isSaving, post } = useSingleSave();
  const confirm = useConfirmOnce();
  const latest = useLatestValue(times);

  const save = async () => {
    if (isSaving()) return;
    const body = latest.current;
    const saved = await post(
      () => apiService.editTimeSheet(id, body, auth?.token ?? ''),
      'Time sheet update failed',
    );
    if (saved) navigation.navigate(routeNames.driverTimeSheetList);
  };

  const confirmSave = () => {
    if (!isSaving()) confirm(save);
  };

  return { loading, confirmSave };
}

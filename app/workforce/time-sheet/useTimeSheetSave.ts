import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import type { TimeSheetEditBody } from '../types';

/**
 * Sending the corrected times after "Are you sure?", as they are when "Yes" is
 * pressed: one question and one save at a time; a failed save says so and
 * keeps the times; a saved one opens the time sheet, which loads again because
 * the pencil replaced the drawer's state.
 */
export function useTimeSheetSave(id: number, times: TimeSheetEditBody) {
  const { auth } = useAuth();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const confirm = useConfirmOnce();
  const posting = useSave({
    send: (body: TimeSheetEditBody) => apiService.editTimeSheet(id, body, auth?.token ?? ''),
    judge: judgeSave,
    warning: 'Time sheet update failed',
  });

  const save = async (body: TimeSheetEditBody) => {
    if (await posting.save(body)) navigation.navigate(routeNames.driverTimeSheetList);
  };
  // "Yes" is pressed after later renders: it sends the times of the latest one.
  const saveShown = useLatestValue(() => save(times));

  const confirmSave = () => {
    if (!posting.isSaving()) confirm(() => saveShown.current());
  };

  return { loading: posting.busy, confirmSave };
}

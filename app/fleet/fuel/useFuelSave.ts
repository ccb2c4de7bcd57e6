import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import { odometerStepAllowed } from './fuelFigures';
import type { FuelEfficiencyBody } from '../types';

export const ODOMETER_STEP_REFUSED =
  'Current odometer reading cannot be 500 more than last odometer reading nor less than the last odometer reading';

/**
 * "Submit" of the fuel form: refuses a reading more than 500 above the last or
 * below it, asks, then posts a new entry or patches the edited one. A
 * saved entry shows "Uploaded Successfully" and opens the list; a failed one
 * says so and keeps the form.
 */
export function useFuelSave(values: FuelEfficiencyBody, editId: number | undefined, clear: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const successCard = useSuccessCard(1500);
  const confirm = useConfirmOnce();
  const posting = useSave({
    send: (body: FuelEfficiencyBody) =>
      editId === undefined
        ? apiService.postFuelEfficiency(token, body)
        : apiService.updateFuelEfficiency(token, editId, body),
    judge: judgeSave,
    warning: 'Fuel entry save failed',
  });

  // Says so when the reading cannot go; true when it was refused.
  const refused = (body: FuelEfficiencyBody) => {
    if (odometerStepAllowed(body)) return false;
    appAlert(ODOMETER_STEP_REFUSED);
    return true;
  };

  const send = async (body: FuelEfficiencyBody) => {
    if (refused(body) || !(await posting.save(body))) return;
    successCard.show(() => {});
    navigation.navigate(routeNames.fuelEfficiencyList);
    clear();
  };
  // "Yes" is pressed after later renders: it sends the values of the latest one.
  const sendShown = useLatestValue(() => send(values));

  const submit = () => {
    // Refused before anything is asked, and checked again at "Yes".
    if (!posting.isSaving() && !refused(values)) confirm(() => sendShown.current());
  };

  return { submit, busy: posting.busy, success: successCard.shown };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSuccessCard } from '../dockets/useSuccessCard';
import { appAlert } from '../foundation/kit/appAlert';
import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { routeNames } from '../foundation/tables/routeNames';
import { odometerStepAllowed } from './fuelFigures';
import type { FuelEfficiencyBody } from './types';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { busy, isSaving, post } = useSingleSave();
  const successCard = useSuccessCard(1500);
  const confirm = useConfirmOnce();
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  // Says so when the reading as it is now cannot go; true when it was refused.
  const refused = () => {
    if (odometerStepAllowed(latest.current)) return false;
    appAlert(ODOMETER_STEP_REFUSED);
    return true;
  };

  const send = async () => {
    if (refused() || isSaving()) return;
    const body = latest.current;
    const saved = await post(
      () =>
        editId === undefined
          ? apiService.postFuelEfficiency(token, body)
          : apiService.updateFuelEfficiency(token, editId, body),
      'Fuel entry save failed',
    );
    if (!saved) return;
    successCard.show(() => {});
    navigation.navigate(routeNames.fuelEfficiencyList);
    clear();
  };

  const submit = () => {
    // Refused before anything is asked, and checked again at "Yes".
    if (!isSaving() && !refused()) confirm(send);
  };

  return { submit, busy, success: successCard.shown };
}

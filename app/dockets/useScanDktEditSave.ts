import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave, saysSuccess, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { routeNames } from '../foundation/tables/routeNames';
import { buildScanDktUpdateBody } from './buildScanDktUpdateBody';
import type { ScanDktFields } from './types';
import { useSuccessCard } from './useSuccessCard';

/**
 * Saving an edited Scan DKT as JSON: one save at a time; "Submit" asks first.
 * Saved when the reply says `success`; then back to the list. A failed save
 * says so and keeps the form.
 */
export function useScanDktEditSave(id: number, fields: ScanDktFields) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flipReload = useReloadFlag();
  const success = useSuccessCard(1500);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const save = async (mailSent: 0 | 1) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      const reply = await apiService.updateRecords(buildScanDktUpdateBody(fields, mailSent), token, id);
      verdict = judgeSave(reply, saysSuccess);
    } catch (failure) {
      console.warn('Scan docket update failed', failureText(failure));
    }
    setLoading(false);
    busy.current = false;
    if (!verdict.saved) {
      tellSaveFailure(verdict);
      return;
    }
    flipReload();
    success.show(() => navigation.navigate(routeNames.scanDktList));
  };

  const confirmSubmit = () =>
    appAlert('', 'Are you sure?', [
      { text: 'Yes', onPress: () => void save(1) },
      { text: 'No', style: 'cancel' },
    ]);

  return { loading, success: success.shown, save, confirmSubmit };
}

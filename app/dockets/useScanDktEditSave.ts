import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { useLatestValue } from '../foundation/kit/useLatestValue';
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
 * Saving an edited Scan DKT as JSON, as the form is when it goes: one save at a
 * time; "Submit" asks first (one question at a time).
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
  const confirm = useConfirmOnce();
  const latest = useLatestValue(fields);

  const save = async (mailSent: 0 | 1) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      const reply = await apiService.updateRecords(
        buildScanDktUpdateBody(latest.current, mailSent),
        token,
        id,
      );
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

  const confirmSubmit = () => {
    if (!busy.current) confirm(() => save(1));
  };

  return { loading, success: success.shown, save, confirmSubmit };
}

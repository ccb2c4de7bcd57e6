import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { useLatestValue } from '../foundation/kit/useLatestValue';
import { judgeSave } from '../foundation/reply/judgeSave';
import { readNumber, readRecord } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { secureStorage } from '../foundation/session/secureStorage';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { routeNames } from '../foundation/tables/routeNames';
import { buildFullDktEditBody } from './buildFullDktEditBody';
import type { FullDktFields } from './fullDktFields';
import type { FullDocket } from './types';
import { useSuccessCard } from './useSuccessCard';

/**
 * Sending an edited docket back: one save at a time; "Submit (Send)" asks first.
 * A docket whose client name no longer names a picked client is not sent.
 * Submitting the docket that the unsent-docket marker names removes the marker.
 * A failed save says so and keeps the fields; a saved one returns to the list.
 */
export function useFullDktEditSave(docket: FullDocket, fields: FullDktFields) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flipReload = useReloadFlag();
  const [loading, setLoading] = useState(false);
  const successCard = useSuccessCard(1500);
  const [markedId, setMarkedId] = useState<number | null>(null);
  const saving = useRef(false);
  const confirm = useConfirmOnce();
  const latest = useLatestValue(fields);

  // Read once on opening; a save before the read has finished leaves the marker.
  useEffect(() => {
    let live = true;
    void secureStorage.getFullDkt().then((marker) => {
      if (live) setMarkedId(readNumber(readRecord(marker)?.id) ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  // A name typed in the client search but not picked is no client: nothing goes without one.
  const refusedForClient = () => {
    if (fields.clientId !== '') return false;
    appAlert('Both Date and Client are required');
    return true;
  };

  const save = async (mailSent: 0 | 1) => {
    if (saving.current || refusedForClient()) return;
    saving.current = true;
    setLoading(true);
    let saved = false;
    try {
      const reply = await apiService.updateJobs(
        buildFullDktEditBody(docket, latest.current, mailSent),
        token,
        docket.id,
      );
      setLoading(false);
      const verdict = judgeSave(reply);
      if (verdict.saved) {
        saved = true;
        if (mailSent === 1 && markedId === docket.id) await secureStorage.deleteFullDkt();
        flipReload();
        successCard.show(() => navigation.navigate(routeNames.fullDktList));
      } else {
        tellSaveFailure(verdict);
      }
    } catch (failure) {
      console.warn('Docket update failed', failureText(failure));
      appAlert('Something went wrong');
    } finally {
      setLoading(false);
      // After a save the screen only waits to return to the list.
      saving.current = saved;
    }
  };

  const confirmSubmit = () => {
    if (saving.current || refusedForClient()) return;
    confirm(() => save(1));
  };

  return { loading, success: successCard.shown, save, confirmSubmit };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { readRecord } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { secureStorage } from '../foundation/session/secureStorage';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { routeNames } from '../foundation/tables/routeNames';
import { buildFullDktBody } from './buildFullDktBody';
import { checkFullDktSavedData } from './checkFullDktSavedData';
import type { FullDktDraft } from './useFullDktDraft';
import { readFullDocket } from './readDocketRecords';
import type { SavedDocketMarker } from './types';
import { useSuccessCard } from './useSuccessCard';

const SAVED_MESSAGE = 'Please Submit All Previous Saved Forms.';

/**
 * Saving a Full DKT: one save at a time; "Save (Send Later)" (0) first checks for an
 * unsent docket, "Submit (Send)" (1) asks first and needs a finish time. A failed
 * save says so and keeps the form; a saved one clears it and flips the reload flag.
 */
export function useFullDktSave({ fields, job, clear }: FullDktDraft) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flipReload = useReloadFlag();
  const { endExpired } = useSessionActions();
  const [loading, setLoading] = useState(false);
  const successCard = useSuccessCard(1500);
  const [unsent, setUnsent] = useState<SavedDocketMarker | null>(null);
  const saving = useRef(false);

  const succeeded = (mailSent: 0 | 1, createdId: number | undefined) => {
    navigation.navigate(routeNames.fullDktForm);
    navigation.replaceParams(undefined);
    clear();
    flipReload();
    successCard.show(() => {});
    if (mailSent === 0 && createdId !== undefined) {
      void secureStorage.storeFullDkt({ id: createdId, message: SAVED_MESSAGE });
    }
  };

  const save = async (mailSent: 0 | 1) => {
    if (saving.current) return;
    if (mailSent === 1 && !fields.finish) {
      appAlert('Please enter finish time or Send Later');
      return;
    }
    saving.current = true;
    try {
      if (mailSent === 0) {
        const check = await checkFullDktSavedData(token);
        if (check.saved) {
          setUnsent({ id: check.doc.id, message: SAVED_MESSAGE });
          return;
        }
        setUnsent(null);
      }
      const body = buildFullDktBody(fields, job, mailSent);
      if (body.client_id === '' || body.client_id === null || !body.date) {
        appAlert('Both Date and Client are required');
        return;
      }
      setLoading(true);
      try {
        const reply = await apiService.postJobs(body, token);
        const created = readRecord(readRecord(reply.data)?.data);
        if (reply.ok) succeeded(mailSent, created && readFullDocket(created)?.id);
        else if (isUnauthenticatedReply(reply.data)) void endExpired();
        else appAlert('Something went wrong');
      } catch (failure) {
        console.warn('Docket post failed', failureText(failure));
        appAlert('Something went wrong');
      } finally {
        setLoading(false);
      }
    } finally {
      saving.current = false;
    }
  };

  const confirmSubmit = () =>
    appAlert('', 'Are you sure?', [
      { text: 'Yes', onPress: () => void save(1) },
      { text: 'No', style: 'cancel' },
    ]);

  return {
    loading,
    success: successCard.shown,
    unsent,
    closeUnsent: () => setUnsent(null),
    save,
    confirmSubmit,
  };
}

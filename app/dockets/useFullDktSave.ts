import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { judgeSave } from '../foundation/reply/judgeSave';
import { readRecord } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { secureStorage } from '../foundation/session/secureStorage';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { routeNames } from '../foundation/tables/routeNames';
import { buildFullDktBody } from './buildFullDktBody';
import { checkFullDktSavedData } from './checkFullDktSavedData';
import type { FullDktDraft } from './useFullDktDraft';
import { readFullDocket } from './readDocketRecords';
import type { SavedDocketMarker } from './types';
import { useSuccessCard } from './useSuccessCard';

const SAVED_MESSAGE = 'Please Submit All Previous Saved Forms.';
const NO_FINISH = 'Please enter finish time or Send Later';
const NO_DATE_OR_CLIENT = 'Both Date and Client are required';

const lacksDateOrClient = ({ fields, job }: FullDktDraft) => {
  const body = buildFullDktBody(fields, job, 1);
  return body.client_id === '' || body.client_id === null || !body.date;
};

/**
 * Saving a Full DKT: one save at a time; "Save (Send Later)" (0) first checks for an
 * unsent docket, "Submit (Send)" (1) needs a finish time, a date and a client before it asks. A failed
 * save says so and keeps the form; a saved one clears it and flips the reload flag.
 * The loader covers the form from the press until the save has ended, and a
 * confirmed save sends the form as it is when "Yes" is pressed.
 */
export function useFullDktSave(draft: FullDktDraft) {
  const { clear } = draft;
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flipReload = useReloadFlag();
  const [loading, setLoading] = useState(false);
  const successCard = useSuccessCard(1500);
  const [unsent, setUnsent] = useState<SavedDocketMarker | null>(null);
  const saving = useRef(false);
  const confirm = useConfirmOnce();
  const latest = useRef(draft);
  useEffect(() => {
    latest.current = draft;
  });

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

  // What one save ends with: a notice, the unsent-docket overlay or the success steps.
  const attempt = async (mailSent: 0 | 1): Promise<() => void> => {
    if (mailSent === 0) {
      const check = await checkFullDktSavedData(token);
      if (check.saved) {
        const { id } = check.doc;
        return () => setUnsent({ id, message: SAVED_MESSAGE });
      }
      setUnsent(null);
    }
    if (lacksDateOrClient(latest.current)) return () => appAlert(NO_DATE_OR_CLIENT);
    const { fields, job } = latest.current;
    const body = buildFullDktBody(fields, job, mailSent);
    const reply = await apiService.postJobs(body, token);
    const created = readRecord(readRecord(reply.data)?.data);
    const verdict = judgeSave(reply);
    if (verdict.saved) return () => succeeded(mailSent, created && readFullDocket(created)?.id);
    return () => tellSaveFailure(verdict);
  };

  const save = async (mailSent: 0 | 1) => {
    if (saving.current) return;
    if (mailSent === 1 && !latest.current.fields.finish) {
      appAlert(NO_FINISH);
      return;
    }
    saving.current = true;
    setLoading(true);
    let ending: () => void;
    try {
      ending = await attempt(mailSent);
    } catch (failure) {
      console.warn('Docket post failed', failureText(failure));
      ending = () => appAlert('Something went wrong');
    }
    // The loader is down before anything shows, so a notice can be answered.
    setLoading(false);
    saving.current = false;
    ending();
  };

  const confirmSubmit = () => {
    if (saving.current) return;
    // A docket that cannot go is refused before anything is asked.
    if (!latest.current.fields.finish) {
      appAlert(NO_FINISH);
      return;
    }
    if (lacksDateOrClient(latest.current)) {
      appAlert(NO_DATE_OR_CLIENT);
      return;
    }
    confirm(() => save(1));
  };

  return {
    loading,
    success: successCard.shown,
    unsent,
    closeUnsent: () => setUnsent(null),
    save,
    confirmSubmit,
  };
}

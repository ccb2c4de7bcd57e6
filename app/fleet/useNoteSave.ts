import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { formatDate } from '../foundation/tables/formatDate';
import type { RegoNoteBody } from './types';

type Typed = { title: string; description: string };

/**
 * Saves a note on a vehicle, dated the day it is saved, one at a time. A save
 * that worked calls `onSaved` and makes the notes list load again; a failed one
 * says so and keeps what was typed.
 */
export function useNoteSave(regoId: number | undefined, onSaved: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const flipReload = useReloadFlag();

  const save = useCallback(
    async ({ title, description }: Typed) => {
      if (saving.current || regoId === undefined) return;
      saving.current = true;
      setBusy(true);
      let ok = false;
      try {
        const body: RegoNoteBody = { date: formatDate(new Date()).y_m_d, title, description };
        ok = (await apiService.postNotes(regoId, body, token)).ok;
      } catch (failure) {
        console.warn('Note save failed:', failureText(failure));
      } finally {
        saving.current = false;
        setBusy(false);
      }
      if (!ok) {
        appAlert('Something went wrong');
        return;
      }
      appAlert('Note Saved Successfully');
      flipReload();
      onSaved();
    },
    [onSaved, regoId, flipReload, token],
  );

  return { busy, save };
}

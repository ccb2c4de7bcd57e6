import { useCallback } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { apiService } from '../foundation/services/apiService';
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
  const { busy, isSaving, post } = useSingleSave();
  const flipReload = useReloadFlag();

  const save = useCallback(
    async ({ title, description }: Typed) => {
      if (isSaving() || regoId === undefined) return;
      const body: RegoNoteBody = { date: formatDate(new Date()).y_m_d, title, description };
      if (!(await post(() => apiService.postNotes(regoId, body, token), 'Note save failed:'))) return;
      appAlert('Note Saved Successfully');
      flipReload();
      onSaved();
    },
    [isSaving, post, onSaved, regoId, flipReload, token],
  );

  return { busy, save };
}

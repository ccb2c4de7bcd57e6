import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { formatDate } from '../../foundation/tables/formatDate';
import type { RegoNoteBody } from '../types';

type Typed = { title: string; description: string };

/**
 * Saves a note on a vehicle, dated the day it is saved, one at a time. A save
 * that worked calls `onSaved` and makes the notes list load again; a failed one
 * says so and keeps what was typed.
 */
export function useNoteSave(regoId: number | undefined, onSaved: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const flipReload = useReloadFlag();
  const posting = useSave({
    send: ({ id, body }: { id: number; body: RegoNoteBody }) => apiService.postNotes(id, body, token),
    judge: judgeSave,
    warning: 'Note save failed:',
  });

  const save = async ({ title, description }: Typed) => {
    if (posting.isSaving() || regoId === undefined) return;
    const body: RegoNoteBody = { date: formatDate(new Date()).y_m_d, title, description };
    if (!(await posting.save({ id: regoId, body }))) return;
    appAlert('Note Saved Successfully');
    flipReload();
    onSaved();
  };

  return { busy: posting.busy, save };
}

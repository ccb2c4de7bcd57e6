import { useCallback, useState } from 'react';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useSave, type SaveJudgement } from '../../foundation/kit/requests/useSave';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { resolveDefect, type ResolveOutcome } from './resolveDefect';
import type { FleetDefect } from '../types';

type Resolving = { id: number; note: string };

/**
 * The resolve dialogue's note and its request, one at a time. The note stays,
 * also across "Cancel" and a failed request, until a resolve that worked.
 */
export function useDefectResolve(onResolved: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [note, setNote] = useState('');
  const [chosen, setChosen] = useState<FleetDefect>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const flipReload = useReloadFlag();

  const judge = (outcome: ResolveOutcome): SaveJudgement => {
    if (outcome.resolved) return { saved: true };
    if (outcome.expired) return { saved: false, expired: true };
    // The dialogue comes back with the note once the failure has been read.
    const tell = () =>
      appAlert(outcome.message, undefined, [{ text: 'OK', onPress: () => setDialogOpen(true) }]);
    return { saved: false, expired: false, tell };
  };
  const resolving = useSave({
    send: ({ id, note: text }: Resolving) => resolveDefect(id, text, token),
    judge,
  });

  const open = useCallback((defect: FleetDefect) => {
    setChosen(defect);
    setDialogOpen(true);
  }, []);

  const close = useCallback(() => setDialogOpen(false), []);

  const save = async (text: string) => {
    if (resolving.isSaving() || !chosen) return;
    if (text === '') {
      appAlert('Note is required');
      return;
    }
    setDialogOpen(false);
    if (!(await resolving.save({ id: chosen.id, note: text }))) return;
    setNote('');
    appAlert('Updated SuccessFully');
    onResolved();
    flipReload();
  };

  return { note, setNote, dialogOpen, open, close, save, busy: resolving.busy };
}

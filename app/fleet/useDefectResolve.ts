import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { resolveDefect } from './resolveDefect';
import type { FleetDefect } from './types';

/**
 * The resolve dialogue's note and its request. The note stays, also across
 * "Cancel" and a failed request, until a resolve that worked.
 */
export function useDefectResolve(onResolved: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [note, setNote] = useState('');
  const [chosen, setChosen] = useState<FleetDefect>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const flipReload = useReloadFlag();

  const open = useCallback((defect: FleetDefect) => {
    setChosen(defect);
    setDialogOpen(true);
  }, []);

  const close = useCallback(() => setDialogOpen(false), []);

  const save = useCallback(
    async (text: string) => {
      if (sending.current || !chosen) return;
      if (text === '') {
        appAlert('Note is required');
        return;
      }
      sending.current = true;
      setDialogOpen(false);
      setBusy(true);
      const outcome = await resolveDefect(chosen.id, text, token);
      sending.current = false;
      setBusy(false);
      if (outcome.resolved) {
        setNote('');
        appAlert('Updated SuccessFully');
        onResolved();
        flipReload();
      } else if (!outcome.expired) {
        // The dialogue comes back with the note once the failure has been read.
        appAlert(outcome.message, undefined, [{ text: 'OK', onPress: () => setDialogOpen(true) }]);
      }
    },
    [chosen, onResolved, flipReload, token],
  );

  return { note, setNote, dialogOpen, open, close, save, busy };
}

import { useRef, useState } from 'react';

import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeMutation, saysSuccess } from '../foundation/reply/judgeSave';
import type { SheetPostHook } from '../foundation/store/namedHooks';

/**
 * Sends one record through a looked-up mutation at a time: true when the reply
 * says `success`; any other outcome says why (the server's reason, else
 * "Something went wrong") and the caller keeps what was entered.
 */
export function useSheetSubmit<Arg>(useMutation: SheetPostHook<Arg>) {
  const [trigger] = useMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = async (arg: Arg): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      const verdict = judgeMutation(await trigger(arg), saysSuccess);
      tellSaveFailure(verdict);
      return verdict.saved;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { submit, busy };
}

import { useCallback, useRef, useState } from 'react';

import { judgeSave, type Accepts, type SaveVerdict } from '../reply/judgeSave';
import { failureText } from '../services/failureText';
import type { ApiResponse } from '../types';
import { tellSaveFailure } from './tellSaveFailure';

/**
 * One save at a time: `busy` while a post is out; `post` says whether it worked,
 * and a post that did not says why (the server's reason, else "Something went
 * wrong") before it returns; an expired session says nothing here, the sign-in
 * screen does. A failure reaches the console under `warning`, never the reply itself.
 */
export function useSingleSave() {
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const isSaving = useCallback(() => saving.current, []);

  const post = useCallback(async (send: () => Promise<ApiResponse>, warning: string, accepts?: Accepts) => {
    saving.current = true;
    setBusy(true);
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      verdict = judgeSave(await send(), accepts);
    } catch (failure) {
      console.warn(warning, failureText(failure));
    } finally {
      saving.current = false;
      setBusy(false);
    }
    tellSaveFailure(verdict);
    return verdict.saved;
  }, []);

  return { busy, isSaving, post };
}

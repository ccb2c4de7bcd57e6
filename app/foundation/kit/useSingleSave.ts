import { useCallback, useRef, useState } from 'react';

import { failureText } from '../services/failureText';
import { appAlert } from './appAlert';

/**
 * One save at a time: `busy` while a post is out; `post` says whether it worked,
 * and a post that did not says so ("Something went wrong") before it returns.
 * A failure reaches the console under `warning`, never the reply itself.
 */
export function useSingleSave() {
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const isSaving = useCallback(() => saving.current, []);

  const post = useCallback(async (send: () => Promise<{ ok: boolean }>, warning: string) => {
    saving.current = true;
    setBusy(true);
    let ok = false;
    try {
      ok = (await send()).ok;
    } catch (failure) {
      console.warn(warning, failureText(failure));
    } finally {
      saving.current = false;
      setBusy(false);
    }
    if (!ok) appAlert('Something went wrong');
    return ok;
  }, []);

  return { busy, isSaving, post };
}

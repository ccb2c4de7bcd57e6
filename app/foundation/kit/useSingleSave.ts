import { useCallback, useRef, useState } from 'react';

import { FILE_TOO_LARGE, isTooLargeReply } from '../reply/tooLargeReply';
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

  const post = useCallback(async (send: () => Promise<{ ok: boolean; status?: number }>, warning: string) => {
    saving.current = true;
    setBusy(true);
    let ok = false;
    let status: number | undefined;
    try {
      ({ ok, status } = await send());
    } catch (failure) {
      console.warn(warning, failureText(failure));
    } finally {
      saving.current = false;
      setBusy(false);
    }
    if (!ok) appAlert(isTooLargeReply(status) ? FILE_TOO_LARGE : 'Something went wrong');
    return ok;
  }, []);

  return { busy, isSaving, post };
}

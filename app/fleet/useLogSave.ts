import { useRef, useState } from 'react';

import { useSuccessCard } from '../dockets/useSuccessCard';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeMutation } from '../foundation/reply/judgeSave';
import { logbookEndpoints } from '../foundation/store/endpoints/logbook';
import type { LogBookBody } from './types';

/**
 * Posting a log book entry, one at a time: a saved one shows "Uploaded
 * Successfully" and runs `onSaved`; a failed one says so and leaves the form.
 */
export function useLogSave(onSaved: () => void) {
  const [post] = logbookEndpoints.usePostLogsMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const successCard = useSuccessCard(1500);

  const save = async (body: LogBookBody) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The server's success status is the answer; a body that is no JSON does not undo it.
    const verdict = judgeMutation(await post(body));
    running.current = false;
    setBusy(false);
    if (verdict.saved) {
      onSaved();
      successCard.show(() => {});
    } else {
      tellSaveFailure(verdict);
    }
  };

  return { save, busy, success: successCard.shown };
}

import { useRef, useState } from 'react';

import { useSuccessCard } from '../dockets/useSuccessCard';
import { appAlert } from '../foundation/kit/appAlert';
import { readRecord } from '../foundation/reply/replyReaders';
import { logbookEndpoints } from '../foundation/store/endpoints/logbook';
import type { LogBookBody } from './types';

// The server's success status is the answer; a body that is no JSON does not undo it.
function succeeded(reply: { data?: unknown; error?: unknown }): boolean {
  if ('data' in reply && reply.data !== undefined) return true;
  const status = readRecord(reply.error)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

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
    const reply = await post(body);
    running.current = false;
    setBusy(false);
    if (succeeded(reply)) {
      onSaved();
      successCard.show(() => {});
    } else {
      appAlert('Something went wrong');
    }
  };

  return { save, busy, success: successCard.shown };
}

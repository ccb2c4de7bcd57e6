import { useRef, useState } from 'react';

import { appAlert } from '../../app/foundation/kit/appAlert';
import { judgeMutation } from '../../app/foundation/reply/judgeSave';
import { readRecord } from '../../app/foundation/reply/replyReaders';
import { FILE_TOO_LARGE, isTooLargeReply } from '../../app/foundation/reply/tooLargeReply';
import { useCloseIfOnTop } from './useCloseIfOnTop';

type Send<Body> = (body: Body) => Promise<{ data?: unknown; error?: unknown }>;

type Texts = {
  /** The message under "Successful". */
  saved: string;
  /** The alert of any other reply, from its body (the error reply's, when the status was one). */
  refused: (body: unknown) => [title: string, message?: string];
  /** Whether the reply tells of a save that worked; by default its `success` is true. */
  succeeded?: (reply: Record<string, unknown>) => boolean;
};

const successTrue = (reply: Record<string, unknown>) => reply.success === true;

/**
 * Saving a record of the console: one save at a time; a reply that tells of a
 * save that worked (by default: its `success` is true) says so and closes the
 * screen while it is still the one on top; an expired session says nothing
 * (the sign-in screen does); any other reply says why and keeps the form.
 */
export function useStaffSave<Body>(send: Send<Body>, texts: Texts) {
  const closeIfOnTop = useCloseIfOnTop();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const succeeded = texts.succeeded ?? successTrue;

  const save = async (body: Body) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await send(body);
      const verdict = judgeMutation(result, (reply) => {
        const record = readRecord(reply);
        return record !== undefined && succeeded(record);
      });
      if (verdict.saved) {
        closeIfOnTop();
        appAlert('Successful', texts.saved);
        return;
      }
      if (verdict.expired) return;
      const error = readRecord(result.error);
      if (isTooLargeReply(error?.status)) appAlert('Error', FILE_TOO_LARGE);
      else appAlert(...texts.refused(error ? error.data : result.data));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, save };
}

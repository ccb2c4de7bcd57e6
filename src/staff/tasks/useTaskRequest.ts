import { useRef, useState } from 'react';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { failureNotice, judgeMutation } from '../../../app/foundation/reply/judgeSave';
import { SAVE_FAILED } from '../dockets/replyFailureText';
import type { TaskSaveReply } from '../types';

type Send<Body> = (body: Body) => Promise<{ data?: TaskSaveReply; error?: unknown }>;

type Options<Body> = {
  send: Send<Body>;
  /** Whether a reply that came back without an HTTP failure reports the work done. */
  accepted: (reply: TaskSaveReply) => boolean;
  /** The text under "Successful". */
  doneText: string;
  onDone: () => void;
};

/**
 * A task save or reschedule: one request at a time; an accepted reply says so
 * and hands over, any other says "Error" with the server's reason (or the
 * fixed text) and leaves the form as it is; an expired session says nothing.
 */
export function useTaskRequest<Body>({ send, accepted, doneText, onDone }: Options<Body>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = async (body: Body) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await send(body);
      if (!result.error && result.data !== undefined && accepted(result.data)) {
        appAlert('Successful', doneText);
        onDone();
      } else {
        const notice = failureNotice(
          judgeMutation(result, () => false),
          SAVE_FAILED,
        );
        if (notice) appAlert('Error', notice);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/** A task save, the console's and the own screens': any object that came back counts, unless it says `success` false. */
export const consoleSaveAccepted = (reply: TaskSaveReply) => reply !== null && reply.success !== false;

/** The reschedule: only a reply that reports success counts. */
export const reportsSuccess = (reply: TaskSaveReply) => reply?.success === true;

import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { appAlert } from '../../app/foundation/kit/appAlert';
import { readRecord } from '../../app/foundation/reply/replyReaders';
import { FILE_TOO_LARGE, isTooLargeReply } from '../../app/foundation/reply/tooLargeReply';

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
 * save that worked (by default: its `success` is true) closes the screen and
 * says so, any other says why and keeps the form.
 */
export function useStaffSave<Body>(send: Send<Body>, texts: Texts) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const save = async (body: Body) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await send(body);
      const reply = readRecord(result.data);
      if (reply && (texts.succeeded ?? successTrue)(reply)) {
        navigation.goBack();
        appAlert('Successful', texts.saved);
        return;
      }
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

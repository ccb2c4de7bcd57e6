import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import type { SheetPostHook } from './routeHook';

/**
 * Sends one record through a looked-up mutation at a time: true when the reply
 * says `success`; any other outcome alerts "Something went wrong" and the
 * caller keeps what was entered.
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
      const reply = await trigger(arg);
      const accepted = reply.data?.success === true;
      if (!accepted) appAlert('Something went wrong');
      return accepted;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { submit, busy };
}

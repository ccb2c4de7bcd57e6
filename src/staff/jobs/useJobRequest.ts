import { useRef, useState } from 'react';

import { appAlert } from '../../../app/foundation/kit/appAlert';
import { mutationExpired } from '../../../app/foundation/reply/judgeSave';
import type { MutationResult, Outcome } from './jobReplyOutcomes';

/**
 * One request of a job action at a time: its answer judged, "Successful" or
 * "Error" said with the judged text, and `onDone` run when it worked. An
 * expired session says nothing: the sign-in screen does.
 */
export function useJobRequest<Arg, Result extends MutationResult>(
  send: (arg: Arg) => Promise<Result>,
  judge: (result: Result) => Outcome,
  onDone: () => void,
) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = async (arg: Arg) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await send(arg);
      if (mutationExpired(result)) return;
      const outcome = judge(result);
      appAlert(outcome.ok ? 'Successful' : 'Error', outcome.message);
      if (outcome.ok) onDone();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

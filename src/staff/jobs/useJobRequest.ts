import { appAlert } from '@/app/foundation/kit/alerts/appAlert';
import { useSave, type SaveJudgement } from '@/app/foundation/kit/requests/useSave';
import { mutationExpired } from '@/app/foundation/reply/judgeSave';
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
  const judgeOutcome = (result: Result): SaveJudgement => {
    if (mutationExpired(result)) return { saved: false, expired: true };
    const { ok, message } = judge(result);
    const tell = () => appAlert(ok ? 'Successful' : 'Error', message);
    return ok ? { saved: true, tell } : { saved: false, expired: false, tell };
  };
  const posting = useSave({ send, judge: judgeOutcome });

  const run = async (arg: Arg) => {
    if (await posting.save(arg)) onDone();
  };
  return { busy: posting.busy, run };
}

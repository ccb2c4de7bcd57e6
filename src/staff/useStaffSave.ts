import { appAlert } from '../../app/foundation/kit/alerts/appAlert';
import { useSave, type SaveJudgement } from '../../app/foundation/kit/requests/useSave';
import { judgeMutation } from '../../app/foundation/reply/judgeSave';
import { readRecord } from '../../app/foundation/reply/replyReaders';
import { FILE_TOO_LARGE, isTooLargeReply } from '../../app/foundation/reply/tooLargeReply';
import { useCloseIfOnTop } from './useCloseIfOnTop';

type Result = { data?: unknown; error?: unknown };
/** A console save's request, as the request cache's mutations are. */
export type StaffSend<Body> = (body: Body) => Promise<Result>;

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
export function useStaffSave<Body>(send: StaffSend<Body>, texts: Texts) {
  const closeIfOnTop = useCloseIfOnTop();
  const succeeded = texts.succeeded ?? successTrue;

  const judge = (result: Result): SaveJudgement => {
    const verdict = judgeMutation(result, (reply) => {
      const record = readRecord(reply);
      return record !== undefined && succeeded(record);
    });
    if (verdict.saved || verdict.expired) return verdict;
    const error = readRecord(result.error);
    const alert: [string, string?] = isTooLargeReply(error?.status)
      ? ['Error', FILE_TOO_LARGE]
      : texts.refused(error ? error.data : result.data);
    return { ...verdict, tell: () => appAlert(...alert) };
  };
  const posting = useSave({ send, judge, texts: { saved: texts.saved } });

  const save = async (body: Body) => {
    if (await posting.save(body)) closeIfOnTop();
  };
  return { busy: posting.busy, save };
}

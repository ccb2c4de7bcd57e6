import { useSave } from '@/app/foundation/kit/requests/useSave';
import { judgeMutation, type SaveVerdict } from '@/app/foundation/reply/judgeSave';
import { SAVE_FAILED } from '../dockets/replyFailureText';
import type { TaskSaveReply } from '../types';

type Result = { data?: TaskSaveReply; error?: unknown };
type Send<Body> = (body: Body) => Promise<Result>;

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
  const judge = (result: Result): SaveVerdict =>
    !result.error && result.data !== undefined && accepted(result.data)
      ? { saved: true }
      : judgeMutation(result, () => false);
  const posting = useSave({
    send,
    judge,
    texts: { saved: doneText, failed: SAVE_FAILED, failedTitle: 'Error' },
  });

  const run = async (body: Body) => {
    if (await posting.save(body)) onDone();
  };
  return { busy: posting.busy, run };
}

/** A task save, the console's and the own screens': any object that came back counts, unless it says `success` false. */
export const consoleSaveAccepted = (reply: TaskSaveReply) => reply !== null && reply.success !== false;

/** The reschedule: only a reply that reports success counts. */
export const reportsSuccess = (reply: TaskSaveReply) => reply?.success === true;

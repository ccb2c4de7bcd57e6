import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeMutation } from '../../foundation/reply/judgeSave';
import { logbookEndpoints } from '../../foundation/store/endpoints/logbook';
import type { LogBookBody } from '../types';

/**
 * Posting a log book entry, one at a time: a saved one shows "Uploaded
 * Successfully" and runs `onSaved`; a failed one says so and leaves the form.
 */
export function useLogSave(onSaved: () => void) {
  const [post] = logbookEndpoints.usePostLogsMutation();
  const successCard = useSuccessCard(1500);
  // The server's success status is the answer; a body that is no JSON does not undo it.
  const posting = useSave({
    send: (body: LogBookBody) => post(body),
    judge: judgeMutation,
    warning: 'Log save failed',
  });

  const save = async (body: LogBookBody) => {
    if (!(await posting.save(body))) return;
    onSaved();
    successCard.show(() => {});
  };

  return { save, busy: posting.busy, success: successCard.shown };
}

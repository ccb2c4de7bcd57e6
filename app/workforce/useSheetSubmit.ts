import { useSave } from '../foundation/kit/requests/useSave';
import { judgeMutation, saysSuccess } from '../foundation/reply/judgeSave';
import type { SheetPostHook } from '../foundation/store/namedHooks';

/**
 * Sends one record through a looked-up mutation at a time: true when the reply
 * says `success`; any other outcome says why (the server's reason, else
 * "Something went wrong") and the caller keeps what was entered.
 */
export function useSheetSubmit<Arg>(useMutation: SheetPostHook<Arg>) {
  const [trigger] = useMutation();
  const posting = useSave({
    send: (arg: Arg) => trigger(arg),
    judge: (result) => judgeMutation(result, saysSuccess),
  });

  const submit = async (arg: Arg): Promise<boolean> => (await posting.save(arg)) !== undefined;

  return { submit, busy: posting.busy };
}

import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import type { ApiResponse } from '../../foundation/types';

/**
 * One save of a service entry at a time, under the busy veil. A save that
 * worked runs `saved`, flips the reload flag and shows "Uploaded Successfully"
 * (then `afterCard`); any failure says "Something went wrong" and keeps the form.
 */
export function useMechanicEntrySave(afterCard: () => void = () => {}) {
  const flipReload = useReloadFlag();
  const successCard = useSuccessCard(1500);
  const posting = useSave({
    send: (request: () => Promise<ApiResponse>) => request(),
    judge: judgeSave,
    warning: 'Service entry save failed',
  });

  const save = async (send: () => Promise<ApiResponse>, saved: () => void = () => {}) => {
    if (!(await posting.save(send))) return;
    saved();
    flipReload();
    successCard.show(afterCard);
  };

  return { loading: posting.busy, success: successCard.shown, save };
}

import { useSuccessCard } from '../dockets/useSuccessCard';
import { useSingleSave } from '../foundation/kit/useSingleSave';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import type { ApiResponse } from '../foundation/types';

/**
 * One save of a service entry at a time, under the busy veil. A save that
 * worked runs `saved`, flips the reload flag and shows "Uploaded Successfully"
 * (then `afterCard`); any failure says "Something went wrong" and keeps the form.
 */
export function useMechanicEntrySave(afterCard: () => void = () => {}) {
  const flipReload = useReloadFlag();
  const successCard = useSuccessCard(1500);
  const { busy: loading, isSaving, post } = useSingleSave();

  const save = async (send: () => Promise<ApiResponse>, saved: () => void = () => {}) => {
    if (isSaving()) return;
    if (!(await post(send, 'Service entry save failed'))) return;
    saved();
    flipReload();
    successCard.show(afterCard);
  };

  return { loading, success: successCard.shown, save };
}

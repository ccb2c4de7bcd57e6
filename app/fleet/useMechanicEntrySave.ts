import { useRef, useState } from 'react';

import { useSuccessCard } from '../dockets/useSuccessCard';
import { appAlert } from '../foundation/kit/appAlert';
import { failureText } from '../foundation/services/failureText';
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
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const save = async (send: () => Promise<ApiResponse>, saved: () => void = () => {}) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let ok = false;
    try {
      ok = (await send()).ok;
    } catch (failure) {
      console.warn('Service entry save failed', failureText(failure));
    }
    busy.current = false;
    setLoading(false);
    if (!ok) {
      appAlert('Something went wrong');
      return;
    }
    saved();
    flipReload();
    successCard.show(afterCard);
  };

  return { loading, success: successCard.shown, save };
}

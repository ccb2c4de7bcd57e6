import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { useConfirmOnce } from '../foundation/kit/useConfirmOnce';
import { useLatestValue } from '../foundation/kit/useLatestValue';
import { judgeSave } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import type { PickedAsset } from '../foundation/types';
import { buildScanDktParts, scanDktMissing } from './buildScanDktParts';
import type { ScanDktFields } from './types';
import { useSuccessCard } from './useSuccessCard';

type Draft = { fields: ScanDktFields; photo: PickedAsset | null; clear: () => void };

/**
 * Sending a new Scan DKT as multipart form data, as the form is when it goes:
 * one send at a time; "Submit (Send)" asks first (one question at a time). A failed send says so and keeps the form and the photo;
 * a sent one clears them and flips the reload flag.
 */
export function useScanDktSend(draft: Draft) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const flipReload = useReloadFlag();
  const success = useSuccessCard(1500);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const confirm = useConfirmOnce();
  const latest = useLatestValue(draft);

  const send = async (mailSent: 0 | 1) => {
    if (busy.current) return;
    const { fields, photo, clear } = latest.current;
    const missing = scanDktMissing(fields, photo);
    if (missing || !photo) {
      appAlert(missing ?? 'All fields are required');
      return;
    }
    busy.current = true;
    setLoading(true);
    const form = new FormData();
    for (const [key, value] of buildScanDktParts(fields, photo, mailSent)) form.append(key, value);
    try {
      const reply = await apiService.postRecords(form, token);
      setLoading(false);
      const verdict = judgeSave(reply);
      if (verdict.saved) {
        clear();
        flipReload();
        success.show(() => {});
      } else {
        tellSaveFailure(verdict);
      }
    } catch (failure) {
      setLoading(false);
      console.warn('Scan docket send failed', failureText(failure));
      appAlert('Something went wrong');
    } finally {
      busy.current = false;
    }
  };

  const confirmSubmit = () => {
    if (!busy.current) confirm(() => send(1));
  };

  return { loading, success: success.shown, send, confirmSubmit };
}

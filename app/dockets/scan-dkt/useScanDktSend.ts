import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import type { PickedAsset } from '../../foundation/types';
import { buildScanDktParts, scanDktMissing } from './buildScanDktParts';
import type { ScanDktFields } from '../types';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

type Draft = { fields: ScanDktFields; photo: PickedAsset | null; clear: () => void };
type Sending = { fields: ScanDktFields; photo: PickedAsset; mailSent: 0 | 1 };

/**
 * Sending a new Scan DKT as multipart form data, as the form is when it goes:
 * one send at a time; "Submit (Send)" asks first (one question at a time), but
 * a docket that cannot go is refused before anything is asked. A failed send
 * says so and keeps the form and the photo; a sent one clears them and flips
 * the reload flag.
 */
export function useScanDktSend(draft: Draft) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const flipReload = useReloadFlag();
  const success = useSuccessCard(1500);
  const confirm = useConfirmOnce();
  const latest = useLatestValue(draft);
  const posting = useSave({
    send: ({ fields, photo, mailSent }: Sending) => {
      const form = new FormData();
      for (const [key, value] of buildScanDktParts(fields, photo, mailSent)) form.append(key, value);
      return apiService.postRecords(form, token);
    },
    judge: judgeSave,
    warning: 'Scan docket send failed',
  });

  // Says why the docket as it is now cannot go; true when it was refused.
  const refused = () => {
    const { fields, photo } = latest.current;
    const missing = scanDktMissing(fields, photo);
    if (missing) appAlert(missing);
    return missing !== undefined;
  };

  const send = async (mailSent: 0 | 1) => {
    if (posting.isSaving() || refused()) return;
    const { fields, photo, clear } = latest.current;
    if (!photo) return;
    if (!(await posting.save({ fields, photo, mailSent }))) return;
    clear();
    flipReload();
    success.show(() => {});
  };

  const confirmSubmit = () => {
    if (posting.isSaving() || refused()) return;
    // Checked again at "Yes": the docket goes as it is then.
    confirm(() => send(1));
  };

  return { loading: posting.busy, success: success.shown, send, confirmSubmit };
}

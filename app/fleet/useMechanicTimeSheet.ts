import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { readMechanicTimeSheet } from './readWorkshopRecords';
import { useLatestRows } from './useLatestRows';

/**
 * The mechanic's time-sheet days, all in one request, loaded when first shown
 * and on `reload`; only the latest reply lands, and a failed load keeps the days shown.
 */
export function useMechanicTimeSheet() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { rows, ...load } = useLatestRows(
    () => apiService.getMechanicTimeSheet(token, '').then((reply) => readMechanicTimeSheet(reply.data)),
    'Time sheet failed',
    token,
  );
  return { rows: rows ?? [], ...load };
}

import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { readMechanicEntries } from './readWorkshopRecords';
import { useLatestRows } from './useLatestRows';

/**
 * The mechanic's service entries, loaded when first shown, on each flip of the
 * reload flag and on `reload`; only the latest reply lands, and a failed load
 * keeps the entries shown. `rows` stays nothing until a load has worked.
 */
export function useMechanicEntries() {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  return useLatestRows(
    () =>
      apiService
        .getMechanicData(token)
        .then((reply) => (reply.status === 200 ? readMechanicEntries(reply.data) : undefined)),
    'Service entries failed',
    `${String(refresh)} ${token}`,
  );
}

import { only200, useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { readMechanicEntries } from './readWorkshopRecords';

/**
 * The mechanic's service entries, loaded when first shown, on each flip of the
 * reload flag and on `reload`; only the latest reply lands, and a failed load
 * keeps the entries shown. `rows` stays nothing until a load has worked.
 */
export function useMechanicEntries() {
  const { refresh } = useAuth();
  const { data, loading, failed, load } = useLoad({
    request: apiService.getMechanicData,
    read: readMechanicEntries,
    accepts: only200,
    warning: 'Service entries failed',
    reloadOn: [refresh],
  });
  return { rows: data, loading, failed, reload: () => void load() };
}

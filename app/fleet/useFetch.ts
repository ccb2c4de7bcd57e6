import { useEffect } from 'react';

import { useApi } from '../foundation/kit/useApi';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';

/** The `apiService` calls that take only the token. */
export type TokenCallName = 'getDriverListDriver' | 'getRegos' | 'getMachine';

/**
 * The `apiService` call named `name`, made with the session's token when the
 * user mounts and again whenever `flag` changes; `request()` makes it on demand.
 */
export function useFetch(name: TokenCallName, flag = false) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { request, data, error, loading } = useApi(apiService[name]);
  const again = () => request([token]);

  useEffect(() => {
    void request([token]);
  }, [request, token, flag]);

  return { request: again, data, error, loading };
}

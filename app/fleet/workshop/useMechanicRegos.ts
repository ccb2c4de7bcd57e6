import { useCallback } from 'react';

import { pickListStatus } from '../../foundation/kit/pickers/pickListStatus';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { readRegos } from '../fleet-check/readFleetRecords';
import type { Rego } from '../types';

const NONE: Rego[] = [];

/**
 * The mechanic's vehicles, loaded when first shown, on each flip of the reload
 * flag and on `reload`; only the latest reply lands, and a failure only says so.
 * While a load runs, and after one failed, no vehicle is offered.
 */
export function useMechanicRegos() {
  const { refresh } = useAuth();
  const regos = useLoad({
    request: apiService.getMechanicRego,
    read: readRegos,
    warning: 'Vehicle list failed',
    reloadOn: [refresh],
  });
  const { load } = regos;
  const reload = useCallback(() => void load(), [load]);
  const offered = regos.loading || regos.failed ? NONE : (regos.data ?? NONE);
  return { regos: offered, status: pickListStatus(regos), reload };
}

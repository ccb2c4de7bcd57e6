import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { readMechanicTimeSheet } from './readWorkshopRecords';
import type { MechanicTimeSheetEntry } from './types';

/**
 * The mechanic's time-sheet days, all in one request, loaded when first shown
 * and on `reload`; only the latest reply lands, and a failed load keeps the days shown.
 */
export function useMechanicTimeSheet() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [rows, setRows] = useState<MechanicTimeSheetEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);

  const [shownFor, setShownFor] = useState(loads);
  if (loads !== shownFor) {
    setShownFor(loads);
    setLoading(true);
  }

  useEffect(() => {
    const ticket = ++latest.current;
    const land = (found: MechanicTimeSheetEntry[] | undefined) => {
      if (ticket !== latest.current) return;
      if (found) setRows(found);
      setFailed(!found);
      setLoading(false);
    };
    apiService
      .getMechanicTimeSheet(token, '')
      .then((reply) => land(readMechanicTimeSheet(reply.data)))
      .catch((failure: unknown) => {
        console.warn('Time sheet failed', failureText(failure));
        land(undefined);
      });
  }, [loads, token]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);
  return { rows, loading, failed, reload };
}

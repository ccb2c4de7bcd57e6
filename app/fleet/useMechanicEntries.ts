import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { readMechanicEntries } from './readWorkshopRecords';
import type { MechanicEntry } from './types';

/**
 * The mechanic's service entries, loaded when first shown, on each flip of the
 * reload flag and on `reload`; only the latest reply lands, and a failed load
 * keeps the entries shown. `rows` stays nothing until a load has worked.
 */
export function useMechanicEntries() {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  const [rows, setRows] = useState<MechanicEntry[]>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);

  const asked = `${String(refresh)} ${loads}`;
  const [shownFor, setShownFor] = useState(asked);
  if (asked !== shownFor) {
    setShownFor(asked);
    setLoading(true);
  }

  useEffect(() => {
    const ticket = ++latest.current;
    const land = (found: MechanicEntry[] | undefined) => {
      if (ticket !== latest.current) return;
      if (found) setRows(found);
      setFailed(!found);
      setLoading(false);
    };
    apiService
      .getMechanicData(token)
      .then((reply) => land(reply.status === 200 ? readMechanicEntries(reply.data) : undefined))
      .catch((failure: unknown) => {
        console.warn('Service entries failed', failureText(failure));
        land(undefined);
      });
  }, [refresh, loads, token]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);
  return { rows, loading, failed, reload };
}

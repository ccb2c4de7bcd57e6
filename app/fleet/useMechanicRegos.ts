/*
 * Loads the vehicle list and reports it with a status of loading, loaded or failed. A changed
 * reload flag or a `reload` call resets the state during render, then the effect sends the
 * request, and a ticket decides whether its reply may land.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickListStatus } from '../foundation/kit/PickListFrame';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { readRegos } from './readFleetRecords';
import type { Rego } from './types';

/**
 * The mechanic's vehicles, loaded when first shown, on each flip of the reload
 * flag and on `reload`; only the latest reply lands, and a failure only says so.
 */
export function useMechanicRegos() {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  const [regos, setRegos] = useState<Rego[]>([]);
  const [status, setStatus] = useState<PickListStatus>('loading');
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);

  const asked = `${String(refresh)} ${loads}`;
  const [shownFor, setShownFor] = useState(asked);
  // Resetting during render makes React render again before the old rows are shown as current.
  // `shownFor` must be updated here, or the condition would stay true and loop.
  if (asked !== shownFor) {
    setShownFor(asked);
    setRegos([]);
    setStatus('loading');
  }

  useEffect(() => {
    // If load 2 starts before load 1 answers, `latest` is 2 and reply 1 is ignored.
    const ticket = ++latest.current;
    apiService
      .getMechanicRego(token)
      .then((reply) => {
        if (ticket !== latest.current) return;
        const found = reply.ok ? readRegos(reply.data) : undefined;
        setRegos(found ?? []);
        setStatus(found ? 'loaded' : 'failed');
      })
      .catch((failure: unknown) => {
        console.warn('Vehicle list failed', failureText(failure));
        if (ticket === latest.current) setStatus('failed');
      });
  }, [refresh, loads, token]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);
  return { regos, status, reload };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import type { ApiResponse } from '../foundation/types';
import { readDocuments } from './readMessageReplies';
import type { DocumentEntry } from './types';

/**
 * The user's documents, the whole list each time (the server has no pages).
 * The end of the list loads again past seven documents, and only while no load runs.
 */
export function useDocumentList() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const role = auth?.user.toLowerCase() ?? '';
  const [rows, setRows] = useState<DocumentEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const running = useRef(false);

  // Starts a load; whoever calls it has turned the loader on (it is on from the start).
  const fetchLatest = useCallback(() => {
    const ticket = ++latest.current;
    running.current = true;
    const settle = (reply: ApiResponse | undefined) => {
      if (ticket !== latest.current) return;
      running.current = false;
      setLoading(false);
      const found = reply?.status === 200 ? readDocuments(reply.data) : undefined;
      setFailed(!found);
      if (found) setRows(found);
      else appAlert('Something went wrong!!!');
    };
    return apiService
      .getDocuments(role, token)
      .then(settle)
      .catch((failure: unknown) => {
        console.warn('The documents could not be loaded', failureText(failure));
        settle(undefined);
      });
  }, [role, token]);

  // Once per screen: a navigator that hides a screen runs its effects again when it shows it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchLatest();
  }, [fetchLatest]);

  const load = useCallback(() => {
    setLoading(true);
    return fetchLatest();
  }, [fetchLatest]);

  const endReached = () => {
    if (rows.length > 7 && !running.current) void load();
  };
  const again = () => void load();

  return { rows, loading, failed, endReached, pull: again, restart: again };
}

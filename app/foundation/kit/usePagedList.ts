import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnauthenticatedReply } from '../session/isUnauthenticatedReply';
import { useAuth } from '../session/useAuth';
import { useSessionActions } from '../session/useSessionActions';
import type { ApiResponse } from '../types';
import { appAlert } from './appAlert';
import { mergeById } from './mergeById';

type Options<T> = {
  /** One page of the list (the first is 1); an `apiService` call taking the token and the page. */
  fetchPage: (token: string, page: number) => Promise<ApiResponse>;
  /** The rows of a page's reply body, read through the reply readers. */
  readPage: (body: unknown) => T[];
  /** Joins a page onto the rows held; by id unless the list orders its rows itself. */
  merge?: (held: readonly T[], page: readonly T[]) => T[];
  /** The list loads its current page again whenever this value changes. */
  reloadKey?: unknown;
  /** Names the list in the console's warning when no answer came. */
  name: string;
  /** The number of the last page, for lists whose replies give it; the end of the list then stops there. */
  lastPage?: (body: unknown) => number | undefined;
};

/**
 * A list of the older road, a page at a time. `loading` is on while a page
 * loads (and before the first answer), `failed` after a load that got no list. A reload keeps the rows shown and
 * adds what is new; the end of the list asks for the next page only past five
 * rows, and not once right after an empty page. A pull reloads page 1 and keeps
 * the page counter; the refresh icon sets it back to 1.
 */
export function usePagedList<T extends { id: number | string }>(options: Options<T>) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const { endExpired } = useSessionActions();
  const [rows, setRows] = useState<T[]>([]);
  // On until the first answer, so an empty list is not "No Data" while it loads.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const last = useRef<number | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const load = useCallback(
    async (number: number) => {
      const { fetchPage, readPage, merge = mergeById, name, lastPage } = latest.current;
      setLoading(true);
      const reply = await fetchPage(token, number);
      setLoading(false);
      setFailed(reply.status !== 200);
      if (reply.status === 200) {
        const found = readPage(reply.data);
        if (found.length === 0) ended.current = true;
        last.current = lastPage?.(reply.data) ?? last.current;
        setRows((held) => merge(held, found));
      } else if (isUnauthenticatedReply(reply.data)) {
        void endExpired();
      } else {
        // No answer at all (or a time-out) is a failure the driver must hear of too.
        if (reply.status === undefined) console.warn(`${name}: no answer from the server`);
        appAlert('Something went wrong!!!');
      }
    },
    [token, endExpired],
  );

  useEffect(() => {
    void load(page.current);
  }, [options.reloadKey, load]);

  const endReached = () => {
    if (rows.length <= 5) return;
    if (last.current !== undefined && page.current >= last.current) return;
    if (!ended.current) {
      page.current += 1;
      void load(page.current);
    }
    ended.current = false;
  };

  const pull = () => void load(1);

  const restart = () => {
    page.current = 1;
    void load(1);
  };

  return { rows, loading, failed, endReached, pull, restart };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnauthenticatedReply } from '../session/isUnauthenticatedReply';
import { useAuth } from '../session/useAuth';
import type { ApiResponse } from '../types';
import { appAlert } from './appAlert';
import { mergeById } from './mergeById';

type Options<T> = {
  /** One page of the list (the first is 1); an `apiService` call taking the token and the page. */
  fetchPage: (token: string, page: number) => Promise<ApiResponse>;
  /** The rows of a page's reply body, read through the reply readers; nothing when it holds no list. */
  readPage: (body: unknown) => T[] | undefined;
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
 * loads (and before the first answer), `failed` after a load that got no list
 * (an answer whose body holds none included). A page's rows replace the held
 * copies of the same rows and add what is new; a reload of page 1 also drops
 * the rows it listed before and lists no more. The end of the list asks for the
 * next page only past five rows, and not once right after an empty page. A pull
 * reloads page 1 and keeps the page counter; the refresh icon sets it back to 1.
 * An expired session says nothing here: the session ends and the sign-in screen says so.
 */
export function usePagedList<T extends { id: number | string }>(options: Options<T>) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const [rows, setRows] = useState<T[]>([]);
  // On until the first answer, so an empty list is not "No Data" while it loads.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const last = useRef<number | undefined>(undefined);
  // The page that last listed each row held.
  const listedOn = useRef(new Map<T['id'], number>());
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
      const found = reply.status === 200 ? readPage(reply.data) : undefined;
      setFailed(!found);
      if (found) {
        if (found.length === 0) ended.current = true;
        last.current = lastPage?.(reply.data) ?? last.current;
        const gone = number === 1 ? droppedFromPageOne(listedOn.current, found) : new Set<T['id']>();
        for (const row of found) listedOn.current.set(row.id, number);
        setRows((held) => merge(gone.size ? held.filter((row) => !gone.has(row.id)) : held, found));
      } else if (!isUnauthenticatedReply(reply.data, reply.status)) {
        // No answer at all (or a time-out) is a failure the driver must hear of too.
        if (reply.status === undefined) console.warn(`${name}: no answer from the server`);
        appAlert('Something went wrong!!!');
      }
    },
    [token],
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

// The rows page 1 listed before and no longer lists; they are forgotten.
function droppedFromPageOne<Id>(listedOn: Map<Id, number>, pageOne: readonly { id: Id }[]): Set<Id> {
  const listed = new Set(pageOne.map((row) => row.id));
  const gone = new Set<Id>();
  for (const [id, page] of listedOn) {
    if (page === 1 && !listed.has(id)) {
      gone.add(id);
      listedOn.delete(id);
    }
  }
  return gone;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../types';
import { mergeById } from './mergeById';
import { useLatestValue } from './useLatestValue';
import { only200, useLoad } from './useLoad';

type Options<T> = {
  /** One page of the list (the first is 1); an `apiService` call taking the token and the page. */
  fetchPage: (token: string, page: number) => Promise<ApiResponse>;
  /** The rows of a page's reply body, read through the reply readers; nothing when it holds no list. */
  readPage: (body: unknown) => T[] | undefined;
  /** Joins a page onto the rows held; by id unless the list orders its rows itself. */
  merge?: (held: readonly T[], page: readonly T[]) => T[];
  /** The list loads its current page again whenever this value changes. */
  reloadKey?: unknown;
  /** Names the list in the console's warnings (no answer, a request that threw). */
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
  const [rows, setRows] = useState<T[]>([]);
  const pages = useLoad({
    read: (body) => {
      const found = options.readPage(body);
      return found && { found, lastPage: options.lastPage?.(body) };
    },
    accepts: only200,
    alertFailure: true,
    warning: options.name,
    start: 'demand',
    everyAnswer: true,
  });
  const { load } = pages;
  // On until the first answer, so an empty list is not "No Data" while it loads.
  const [answered, setAnswered] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const last = useRef<number | undefined>(undefined);
  // The page that last listed each row held.
  const listedOn = useRef(new Map<T['id'], number>());
  const optionsRef = useLatestValue(options);

  const loadPage = useCallback(
    async (number: number) => {
      const answer = await load((token) => optionsRef.current.fetchPage(token, number));
      setAnswered(true);
      if (!answer) return;
      const { found, lastPage } = answer;
      const { merge = mergeById } = optionsRef.current;
      if (found.length === 0) ended.current = true;
      last.current = lastPage ?? last.current;
      const gone = number === 1 ? droppedFromPageOne(listedOn.current, found) : new Set<T['id']>();
      for (const row of found) listedOn.current.set(row.id, number);
      setRows((held) => merge(gone.size ? held.filter((row) => !gone.has(row.id)) : held, found));
    },
    [load, optionsRef],
  );

  useEffect(() => {
    void loadPage(page.current);
  }, [options.reloadKey, loadPage]);

  const endReached = () => {
    if (rows.length <= 5) return;
    if (last.current !== undefined && page.current >= last.current) return;
    if (!ended.current) {
      page.current += 1;
      void loadPage(page.current);
    }
    ended.current = false;
  };

  const pull = () => void loadPage(1);

  const restart = () => {
    page.current = 1;
    void loadPage(1);
  };

  return { rows, loading: pages.loading || !answered, failed: pages.failed, endReached, pull, restart };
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

import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../services/failureText';
import { isUnauthenticatedReply } from '../../session/isUnauthenticatedReply';
import { useAuth } from '../../session/useAuth';
import type { ApiResponse } from '../../types';
import { appAlert } from '../alerts/appAlert';
import { useLatestValue } from './useLatestValue';

/** An `apiService` call, given the session's token. */
export type LoadRequest = (token: string) => Promise<ApiResponse>;

/** Whether a reply's status lets its body count; what the body holds is read after. */
export type LoadAccepts = (reply: ApiResponse) => boolean;

/** Any 2xx reply. */
export const anyOk: LoadAccepts = (reply) => reply.ok;

/** Only a 200 reply (the older lists' rule). */
export const only200: LoadAccepts = (reply) => reply.status === 200;

/** Every answer, whatever its status: a pick list shows the rows any reply holds. */
export const anyAnswer: LoadAccepts = () => true;

export type LoadOptions<T> = {
  /** What loads by itself and on a bare `load()`; none loads nothing (a screen without its record). */
  request?: LoadRequest;
  /**
   * The data in a reply body, through the reply readers; undefined when the body holds none: a failed load.
   * It is given the whole reply too, for a reading that also depends on the status.
   */
  read: (body: unknown, reply: ApiResponse) => T | undefined;
  /** Which replies count; by default any 2xx. */
  accepts?: LoadAccepts;
  /** A failed load alerts "Something went wrong!!!", unless the session expired (the sign-in screen says so). */
  alertFailure?: boolean;
  /** The console's line when the request throws (or, with `alertFailure`, gets no answer). */
  warning: string;
  /** 'created' (the default): once when the screen is created, and again whenever `reloadOn` changes; 'demand': only on `load`. */
  start?: 'created' | 'demand';
  /** Values whose change loads again. */
  reloadOn?: readonly unknown[];
  /** Every answer lands in the order it comes (the pages of a list), not only the latest one's. */
  everyAnswer?: boolean;
  /** The loads `reloadOn` starts leave `loading` off: the data held stays on screen meanwhile (the first load still shows). */
  quietReloads?: boolean;
  /** An answer that holds no data also forgets the data held; a request that throws keeps it. */
  dropOnFailedAnswer?: boolean;
};

const sameKey = (held: readonly unknown[], now: readonly unknown[]) =>
  held.length === now.length && held.every((value, at) => Object.is(value, now[at]));

function tellFailure(reply: ApiResponse | undefined, warning: string) {
  if (reply && isUnauthenticatedReply(reply.data, reply.status)) return;
  // No answer at all (or a time-out) is a failure the user must hear of too.
  if (reply && reply.status === undefined) console.warn(`${warning}: no answer from the server`);
  appAlert('Something went wrong!!!');
}

/**
 * A load of the older road: `loading` while the latest load runs (from the
 * start when it loads by itself), `failed` once an answer held no data (a
 * status the rule refuses, a body the reader finds nothing in, no answer, a
 * throw), `data` what the last answer with data held. Loads may overlap: only
 * the latest one's answer lands. `load`
 * resolves with what its answer held (undefined when it failed or was overtaken);
 * `load(request)` loads through another request (a client's supervisors).
 * An expired session says nothing here: the session ends and the sign-in screen says so.
 */
export function useLoad<T>(options: LoadOptions<T>) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const startsItself = options.start !== 'demand' && options.request !== undefined;
  const [data, setData] = useState<T>();
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(startsItself);
  const latest = useRef(0);
  const running = useRef(false);
  const optionsRef = useLatestValue(options);

  const run = useCallback(
    (request: LoadRequest | undefined, quiet: boolean): Promise<T | undefined> => {
      const {
        read,
        accepts = anyOk,
        alertFailure,
        warning,
        everyAnswer,
        dropOnFailedAnswer,
      } = optionsRef.current;
      const send = request ?? optionsRef.current.request;
      if (!send) return Promise.resolve(undefined);
      const ticket = ++latest.current;
      running.current = true;
      if (!quiet) setLoading(true);
      const settle = (reply: ApiResponse | undefined): T | undefined => {
        const isLatest = ticket === latest.current;
        if (!isLatest && !everyAnswer) return undefined;
        if (isLatest) running.current = false;
        setLoading(false);
        const found = reply && accepts(reply) ? read(reply.data, reply) : undefined;
        setFailed(found === undefined);
        if (found !== undefined) setData(found);
        else {
          if (reply && dropOnFailedAnswer) setData(undefined);
          if (alertFailure) tellFailure(reply, warning);
        }
        return found;
      };
      return send(token).then(settle, (failure: unknown) => {
        console.warn(warning, failureText(failure));
        return settle(undefined);
      });
    },
    [token, optionsRef],
  );
  const load = useCallback((request?: LoadRequest) => run(request, false), [run]);

  // Once per screen and key: a navigator that hides a screen runs its effects again when it shows it.
  // Without its request it forgets the key: the request back loads again, whatever the key.
  const loadedFor = useRef<readonly unknown[] | undefined>(undefined);
  const key = options.reloadOn ?? [];
  useEffect(() => {
    if (!startsItself) {
      loadedFor.current = undefined;
      return;
    }
    if (loadedFor.current && sameKey(loadedFor.current, key)) return;
    loadedFor.current = key;
    void run(undefined, options.quietReloads === true);
  });

  /** Forgets the data and any answer still on its way (a client no longer chosen). */
  const drop = useCallback(() => {
    latest.current += 1;
    running.current = false;
    setLoading(false);
    setData(undefined);
  }, []);
  const isRunning = useCallback(() => running.current, []);

  return { data, failed, loading, load, setData, drop, isRunning };
}

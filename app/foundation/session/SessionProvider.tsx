/*
 * Holds the session and shares it through the context, together with a few flags and the route
 * parameters. At the start it can read a stored record, which goes into the store and then into
 * state; once a session gives way to null, login state and cached replies are reset. The watch for
 * refused tokens sits inside the provider because it reads the same context.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useDispatch } from '../kit/hooks';
import { loginActions } from '../store/loginSlice';
import { resetSession } from '../store/resetSession';
import type { RouteParamsRecord, SessionContextValue, SessionRecord } from '../types';
import { ExpiredSessionWatch } from './ExpiredSessionWatch';
import { SessionContext } from './SessionContext';
import { secureStorage } from './secureStorage';
import { parseSession, toSession } from './toSession';

type Props = {
  initialAuth?: SessionRecord | null;
  /** Restore the session stored on the device (the app's start). */
  restoreStored?: boolean;
  children: ReactNode;
};

export function SessionProvider({ initialAuth = null, restoreStored = false, children }: Props) {
  const dispatch = useDispatch();
  const [auth, setAuthState] = useState<SessionRecord | null>(initialAuth);
  const [expired, setExpired] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [routeParams, setRouteParams] = useState<RouteParamsRecord>({});
  // True from the first render when a record is to be read, so that screens can tell the wait from
  // being signed out.
  const [restoring, setRestoring] = useState(restoreStored);
  const previous = useRef(auth);

  useEffect(() => {
    if (!restoreStored) return;
    // Cleared on unmount, so a read that ends late changes nothing.
    let live = true;
    secureStorage.getDetails().then((text) => {
      if (!live) return;
      // Comes before the check of the record, so the wait also ends when nothing valid was stored.
      setRestoring(false);
      const stored = parseSession(text);
      if (!stored) return;
      // In the store first: the screens that the session shows may ask at once.
      dispatch(loginActions.userDetails(stored));
      setAuthState(stored);
    });
    return () => {
      live = false;
    };
  }, [dispatch, restoreStored]);

  // A session that ends takes its login state and every cached reply with it.
  useEffect(() => {
    // Only the step from a session to null counts: a start without a session resets nothing, nor
    // does a switch from one session straight to another.
    if (previous.current && !auth) resetSession(dispatch);
    previous.current = auth;
  }, [auth, dispatch]);

  const setAuth = useCallback<SessionContextValue['setAuth']>((next) => setAuthState(toSession(next)), []);

  const value = useMemo<SessionContextValue>(
    () => ({
      auth,
      setAuth,
      expired,
      setExpired,
      refresh,
      setRefresh,
      routeParams,
      setRouteParams,
      restoring,
    }),
    [auth, setAuth, expired, refresh, routeParams, restoring],
  );

  return (
    <SessionContext.Provider value={value}>
      <ExpiredSessionWatch />
      {children}
    </SessionContext.Provider>
  );
}

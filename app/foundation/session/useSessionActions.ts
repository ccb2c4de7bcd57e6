import { useCallback, useMemo } from 'react';

import type { SessionRecord } from '../types';
import { secureStorage } from './secureStorage';
import { useAuth } from './useAuth';

export type SessionActions = {
  /** Keeps the record on the device and makes it the session. */
  start: (record: SessionRecord) => Promise<void>;
  /** Forgets the stored session and ends it; nothing is sent to the server. */
  signOut: () => Promise<void>;
  /** Ends the session as sign-out does; the sign-in screens then say it expired. */
  endExpired: () => Promise<void>;
};

/**
 * The only way screens start or end a session. Ending it empties the store's
 * login state and the request cache too (the session provider does that).
 */
export function useSessionActions(): SessionActions {
  const { setAuth, setExpired } = useAuth();

  const end = useCallback(
    async (expired: boolean) => {
      await secureStorage.deleteDetails();
      setExpired(expired);
      setAuth(null);
    },
    [setAuth, setExpired],
  );

  return useMemo(
    () => ({
      start: async (record) => {
        await secureStorage.storeDetails(JSON.stringify(record));
        setExpired(false);
        setAuth(record);
      },
      signOut: () => end(false),
      endExpired: () => end(true),
    }),
    [end, setAuth, setExpired],
  );
}

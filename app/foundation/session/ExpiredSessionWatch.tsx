import { useEffect } from 'react';

import { expiredTokens } from './expiredTokens';
import { useAuth } from './useAuth';
import { useSessionActions } from './useSessionActions';

/**
 * Ends the session once the server refuses its token, whichever load or save
 * heard it. A refusal of an earlier session's token (a late reply) ends nothing.
 */
export function ExpiredSessionWatch() {
  const { auth } = useAuth();
  const { endExpired } = useSessionActions();
  const token = auth?.token;

  useEffect(() => {
    if (!token) return;
    let ended = false;
    return expiredTokens.subscribe((refused) => {
      if (ended || refused !== token) return;
      ended = true;
      void endExpired();
    });
  }, [token, endExpired]);
  return null;
}

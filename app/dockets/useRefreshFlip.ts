import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../foundation/session/useAuth';

/** Flips the session's reload flag as it is when called, not as it was when a save began. */
export function useRefreshFlip(): () => void {
  const { refresh, setRefresh } = useAuth();
  const now = useRef(refresh);
  useEffect(() => {
    now.current = refresh;
  }, [refresh]);
  return useCallback(() => setRefresh(!now.current), [setRefresh]);
}

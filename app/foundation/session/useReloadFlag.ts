import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from './useAuth';

/**
 * Flips the session's reload flag, which the lists watch to load again. It
 * flips the flag as it is when called, not as it was when the caller's press began.
 */
export function useReloadFlag(): () => void {
  const { refresh, setRefresh } = useAuth();
  const now = useRef(refresh);
  useEffect(() => {
    now.current = refresh;
  }, [refresh]);
  return useCallback(() => {
    now.current = !now.current;
    setRefresh(now.current);
  }, [setRefresh]);
}

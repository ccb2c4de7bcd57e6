/*
 * Gives a component a lazily loaded module along with its failure state; retry raises a counter
 * that makes the loading effect run again.
 */
import { useCallback, useEffect, useState } from 'react';

import type { LazyModule } from './lazyModule';

/** Loads the module unless it is there already; `retry` after a failure loads it again. */
export function useLazyModule<T>(lazy: LazyModule<T>): { value?: T; failed: boolean; retry: () => void } {
  const [value, setValue] = useState(lazy.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    // The result is wrapped because React would call a bare function as an updater. Once cleanup
    // clears live, a late answer sets no state.
    lazy.load().then(
      (result) => live && setValue(() => result),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [lazy, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed, retry };
}

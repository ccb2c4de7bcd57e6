import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../services/failureText';

/**
 * A screen's load: once when the screen is created, then on every `load`.
 * Loads may overlap; only the answer of the latest one is handed to `apply`
 * (undefined when the request threw). `loading` is on from the start.
 */
export function useLatestLoad<T>(
  request: () => Promise<T>,
  apply: (answer: T | undefined) => void,
  name: string,
) {
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const running = useRef(false);
  const current = useRef({ request, apply });
  useEffect(() => {
    current.current = { request, apply };
  });

  const fetchLatest = useCallback(() => {
    const ticket = ++latest.current;
    running.current = true;
    const settle = (answer: T | undefined) => {
      if (ticket !== latest.current) return;
      running.current = false;
      setLoading(false);
      current.current.apply(answer);
    };
    return current.current
      .request()
      .then(settle)
      .catch((failure: unknown) => {
        console.warn(`${name} could not be loaded`, failureText(failure));
        settle(undefined);
      });
  }, [name]);

  // Once per screen: a navigator that hides a screen runs its effects again when it shows it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchLatest();
  }, [fetchLatest]);

  const load = useCallback(() => {
    setLoading(true);
    return fetchLatest();
  }, [fetchLatest]);
  const isRunning = useCallback(() => running.current, []);

  return { loading, load, isRunning };
}

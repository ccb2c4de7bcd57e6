import { useCallback, useEffect, useRef, useState } from 'react';

/** The "Uploaded Successfully" card: shown, then after `delayMs` hidden and `after` run. */
export function useSuccessCard(delayMs: number) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (after: () => void) => {
      setShown(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setShown(false);
        after();
      }, delayMs);
    },
    [delayMs],
  );
  return { shown, show };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../foundation/services/failureText';

/**
 * Rows loaded when first shown, again whenever `trigger` changes and on `reload`;
 * only the latest reply lands, and a failed load (no rows read) keeps the rows shown.
 * `fetchRows` is read at each load: it need not be stable.
 */
export function useLatestRows<T>(fetchRows: () => Promise<T[] | undefined>, warning: string, trigger = '') {
  const [rows, setRows] = useState<T[]>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);
  const current = useRef(fetchRows);
  useEffect(() => {
    current.current = fetchRows;
  });

  const asked = `${trigger} ${loads}`;
  const [shownFor, setShownFor] = useState(asked);
  if (asked !== shownFor) {
    setShownFor(asked);
    setLoading(true);
  }

  useEffect(() => {
    const ticket = ++latest.current;
    const land = (found: T[] | undefined) => {
      if (ticket !== latest.current) return;
      if (found) setRows(found);
      setFailed(!found);
      setLoading(false);
    };
    current
      .current()
      .then(land)
      .catch((failure: unknown) => {
        console.warn(warning, failureText(failure));
        land(undefined);
      });
  }, [trigger, loads, warning]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);
  return { rows, loading, failed, reload };
}

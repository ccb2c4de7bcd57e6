import { useEffect } from 'react';

import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';

// The documents lists on screen; the upload tells them when a document was stored.
const listeners = new Set<() => void>();

/** Tells every documents list shown that a document was stored, so that it loads again. */
export function announceDocumentStored() {
  for (const listener of [...listeners]) listener();
}

/** Calls `onStored` whenever an upload has stored a document, while the caller stays mounted. */
export function useDocumentStored(onStored: () => void) {
  const latest = useLatestValue(onStored);
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [latest]);
}

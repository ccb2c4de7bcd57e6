import { useEffect, useRef } from 'react';

/** A ref that always holds the value of the latest render: what a question's "Yes" runs or reads, answered after later renders. */
export function useLatestValue<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

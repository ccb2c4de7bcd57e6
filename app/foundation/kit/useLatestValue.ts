import { useEffect, useRef } from 'react';

/** A ref that always holds the value of the latest render: what a confirmed save reads at "Yes". */
export function useLatestValue<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

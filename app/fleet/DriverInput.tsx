/*
 * Fetches the drivers and offers them in a named picker, whose retry sends the same request again.
 */
import { useMemo } from 'react';

import type { NamedItem } from '../foundation/types';
import { NamedPicker } from './NamedPicker';
import { pickerRows } from './pickerRows';
import { useFetch } from './useFetch';

type Props = { onSelect: (driver: NamedItem) => void; defaultData?: string };

/** The "Driver" picker over the firm's drivers. */
export function DriverInput({ onSelect, defaultData }: Props) {
  const { data, error, request } = useFetch('getDriverListDriver');
  // Rows and status are derived together from one fetch result, and worked out again only when the
  // data or error changes.
  const { rows, status } = useMemo(() => pickerRows(data, error), [data, error]);
  return (
    <NamedPicker
      title="Driver"
      rows={rows}
      status={status}
      onRetry={() => void request()}
      onSelect={onSelect}
      defaultData={defaultData}
    />
  );
}

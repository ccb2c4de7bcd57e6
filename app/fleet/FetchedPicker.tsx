import { useMemo } from 'react';

import type { NamedItem } from '../foundation/types';
import { NamedPicker } from './NamedPicker';
import { pickerRows } from './pickerRows';
import { useFetch, type TokenCallName } from './useFetch';

type Props = {
  title: string;
  /** The `apiService` call that gives the rows, a bare list. */
  call: TokenCallName;
  onSelect: (row: NamedItem) => void;
  defaultData?: string;
};

/** A picker over the rows of one older-road call, loaded once per mount. */
export function FetchedPicker({ title, call, onSelect, defaultData }: Props) {
  const { data, error, request } = useFetch(call);
  const { rows, status } = useMemo(() => pickerRows(data, error), [data, error]);
  return (
    <NamedPicker
      title={title}
      rows={rows}
      status={status}
      onRetry={() => void request()}
      onSelect={onSelect}
      defaultData={defaultData}
    />
  );
}

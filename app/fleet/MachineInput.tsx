import { useMemo } from 'react';

import type { NamedItem } from '../foundation/types';
import { NamedPicker } from './NamedPicker';
import { pickerRows } from './pickerRows';
import { useFetch } from './useFetch';

type Props = {
  onMachineSelect: (machine: NamedItem) => void;
  defaultData?: string;
  /** The vehicles of "/regos" instead of the machines. */
  regos?: boolean;
};

/** The "Machine" picker over the vehicles or the machines. */
export function MachineInput({ onMachineSelect, defaultData, regos = false }: Props) {
  const { data, error, request } = useFetch(regos ? 'getRegos' : 'getMachine');
  const { rows, status } = useMemo(() => pickerRows(data, error), [data, error]);
  return (
    <NamedPicker
      title="Machine"
      rows={rows}
      status={status}
      onRetry={() => void request()}
      onSelect={onMachineSelect}
      defaultData={defaultData}
    />
  );
}

import type { NamedItem } from '../../foundation/types';
import { FetchedPicker } from '../FetchedPicker';

type Props = {
  onMachineSelect: (machine: NamedItem) => void;
  defaultData?: string;
  /** The vehicles of "/regos" instead of the machines. */
  regos?: boolean;
};

/** The "Machine" picker over the vehicles or the machines. */
export function MachineInput({ onMachineSelect, defaultData, regos = false }: Props) {
  return (
    <FetchedPicker
      title="Machine"
      call={regos ? 'getRegos' : 'getMachine'}
      onSelect={onMachineSelect}
      defaultData={defaultData}
    />
  );
}

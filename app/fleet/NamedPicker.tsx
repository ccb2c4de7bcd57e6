import { useState } from 'react';

import { DropdownInput } from '../foundation/kit/pickers/DropdownInput';
import { ListModal } from '../foundation/kit/pickers/ListModal';
import type { PickListStatus } from '../foundation/kit/pickers/PickListFrame';
import type { NamedItem } from '../foundation/types';

type Props = {
  title: string;
  /** Kept the same between renders while nothing new has loaded. */
  rows: readonly NamedItem[];
  status: PickListStatus;
  onRetry: () => void;
  onSelect: (row: NamedItem) => void;
  /** Shown until a row is chosen. */
  defaultData?: string;
};

/** A titled box over a searchable full-screen list; it shows the name last chosen in it. */
export function NamedPicker({ title, rows, status, onRetry, onSelect, defaultData }: Props) {
  const [show, setShow] = useState(false);
  const [chosen, setChosen] = useState<string>();

  return (
    <>
      <DropdownInput title={title} text={chosen ?? defaultData ?? ''} onPress={() => setShow(true)} />
      <ListModal
        show={show}
        setShow={setShow}
        data={rows}
        refresh={rows}
        status={status}
        onRetry={onRetry}
        onSelect={(row) => {
          setChosen(row.name);
          onSelect(row);
        }}
      />
    </>
  );
}

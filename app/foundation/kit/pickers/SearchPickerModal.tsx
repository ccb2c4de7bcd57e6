import { useState } from 'react';

import { filterByName } from './filterByName';
import { PickListFrame, type PickListStatus } from './PickListFrame';

type Named = { name?: unknown };

type Props<T extends Named> = {
  show: boolean;
  onClose: () => void;
  /** The search box is the form's own field (client name, machine text). */
  text: string;
  onChangeText: (text: string) => void;
  items: readonly T[];
  onPick: (item: T) => void;
  label: string;
  status: PickListStatus;
  onRetry: () => void;
};

/** A full-screen pick list whose search box edits the form's field as it filters. */
export function SearchPickerModal<T extends Named>({
  show,
  onClose,
  text,
  onChangeText,
  items,
  onPick,
  label,
  status,
  onRetry,
}: Props<T>) {
  // Only typing filters; a pick shows the whole list again, whatever the box holds.
  const [filter, setFilter] = useState<string | null>(null);
  const shown = filter === null ? items : filterByName(items, filter);
  return (
    <PickListFrame
      show={show}
      onClose={onClose}
      onCross={onClose}
      search={{
        value: text,
        onChangeText: (typed) => {
          setFilter(typed);
          onChangeText(typed);
        },
        accessibilityLabel: `Search ${label}`,
      }}
      items={shown}
      status={status}
      onRetry={onRetry}
      onPick={(item) => {
        setFilter(null);
        onPick(item);
      }}
    />
  );
}

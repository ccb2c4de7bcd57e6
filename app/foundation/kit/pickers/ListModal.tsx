import { useEffect, useState } from 'react';

import { filterByName } from './filterByName';
import { PickListFrame, type PickListStatus } from './PickListFrame';

type Named = { name?: unknown };

export type ListModalProps<T extends Named> = {
  show: boolean;
  setShow: (show: boolean) => void;
  data: readonly T[];
  onSelect: (item: T) => void;
  /** Replaces closing on the cross. */
  onCancel?: () => void;
  /** Any value; a change shows `data` afresh 500 ms later. */
  refresh?: unknown;
  /** Lists whose names are not text (travel hours) turn it off. */
  showSearch?: boolean;
  /** For a list that loads what it offers: a spinner while loading, "Try again" after a failure. */
  status?: PickListStatus;
  onRetry?: () => void;
};

/** The older kit's full-screen pick list, searched by `name`. */
export function ListModal<T extends Named>({
  show,
  setShow,
  data,
  onSelect,
  onCancel,
  refresh,
  showSearch = true,
  status,
  onRetry,
}: ListModalProps<T>) {
  const [shownItems, setShownItems] = useState<readonly T[] | null>(null);
  const [search, setSearch] = useState('');
  const [wasOpen, setWasOpen] = useState(show);

  // Every opening shows the whole list, whatever the search field still holds.
  if (show !== wasOpen) {
    setWasOpen(show);
    if (show) setShownItems(data);
  }

  useEffect(() => {
    const snapshot = data;
    const timer = setTimeout(() => setShownItems(snapshot), 500);
    return () => clearTimeout(timer);
    // Only a change of `refresh` (and the mount) re-reads the list; new `data`
    // alone waits for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const pick = (item: T) => {
    onSelect(item);
    setShow(false);
    setShownItems(data);
    setSearch('');
  };

  return (
    <PickListFrame
      show={show}
      onClose={() => setShow(false)}
      onCross={onCancel ?? (() => setShow(false))}
      search={
        showSearch
          ? {
              value: search,
              onChangeText: (text) => {
                setSearch(text);
                setShownItems(filterByName(data, text));
              },
              accessibilityLabel: 'Search',
            }
          : undefined
      }
      items={shownItems ?? data}
      status={status}
      onRetry={onRetry}
      onPick={pick}
    />
  );
}

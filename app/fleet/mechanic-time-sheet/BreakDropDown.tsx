import { AppDropdown } from '../../foundation/kit/pickers/AppDropdown';
import { appAlert } from '../../foundation/kit/alerts/appAlert';

type BreakRow = { id: number; name: number | string; code?: string };

type Props<T extends BreakRow> = {
  title: string;
  text: string;
  list: readonly T[];
  onSelect: (row: T) => void;
};

/** A titled box over a short list of breaks; an empty list has nothing to offer and says so. */
export function BreakDropDown<T extends BreakRow>({ title, text, list, onSelect }: Props<T>) {
  return (
    <AppDropdown
      title={title}
      text={text}
      list={list}
      onSelect={onSelect}
      onPress={() => {
        if (list.length === 0) appAlert('Something went wrong');
      }}
    />
  );
}

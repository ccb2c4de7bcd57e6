/*
 * Radio buttons bound to the form's `status` field, over a fixed list of four states. Unlike the
 * select pickers, `defaultValue` here is the field's real starting value.
 */
import type { FieldValues, Path, PathValue } from 'react-hook-form';

import { InputRadio } from '../../form-kit';
import type { ChoiceItem } from '../../form-kit/types';
import type { PickerProps } from './pickerProps';

/**
 * Label and value differ for one entry: "Overdue" is shown but 'OverDue' is held, so compare
 * against the value.
 */
const states: readonly ChoiceItem[] = [
  { label: 'Pending', value: 'Pending' },
  { label: 'Done', value: 'Done' },
  { label: 'Overdue', value: 'OverDue' },
  { label: 'Cancelled', value: 'Cancelled' },
];

type Props<T extends FieldValues> = Pick<PickerProps<T>, 'control' | 'defaultValue'>;

/** A task state as radio buttons; the field starts with `defaultValue`, else the empty text. */
export function SelectStatus<T extends FieldValues>({ control, defaultValue = '' }: Props<T>) {
  return (
    <InputRadio
      control={control}
      name={'status' as Path<T>}
      label="Status"
      list={states}
      defaultValue={defaultValue as PathValue<T, Path<T>>}
    />
  );
}

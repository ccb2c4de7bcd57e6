/*
 * The shared body of the pickers that show one server list: each passes its query result, a
 * heading and a default field, and this turns them into an `InputSelect`. A caller's `name` and
 * `label` win over the `field` and `heading`, and `showLabel` false drops the label altogether.
 */
import type { FieldValues, Path } from 'react-hook-form';

import type { OptionItem } from '@/app/foundation/types';
import { InputSelect } from '../../form-kit';
import type { PickerProps } from './pickerProps';

type ListState = { data?: readonly OptionItem[]; isLoading: boolean; isError: boolean };

type Props<T extends FieldValues> = PickerProps<T> & {
  list: ListState;
  heading: string;
  field: string;
};

/** A console picker over one server list; a list that failed to load cannot be opened. */
export function StaffListSelect<T extends FieldValues>({
  list,
  heading,
  field,
  name,
  label,
  showLabel = true,
  ...rest
}: Props<T>) {
  return (
    <InputSelect
      {...rest}
      name={name ?? (field as Path<T>)}
      label={showLabel ? (label ?? heading) : undefined}
      list={list.isError ? undefined : list.data}
      loading={list.isLoading}
    />
  );
}

import type { FieldValues, Path } from 'react-hook-form';

import type { OptionItem } from '@/app/foundation/types';
import { InputSelect } from '../../form-kit';
import type { PickerProps } from './pickerProps';

export const staffBreakHourList: readonly OptionItem[] = [0, 0.5, 1, 1.5, 2, 2.5].map((hours) => ({
  label: String(hours),
  value: String(hours),
}));

type Props<T extends FieldValues> = Pick<PickerProps<T>, 'control' | 'defaultValue' | 'containerStyle'>;

/** The break of a time sheet in half hours; the box reads "0" until a pick, the field stays empty. */
export function SelectBreakHours<T extends FieldValues>({ defaultValue = '0', ...rest }: Props<T>) {
  return (
    <InputSelect
      {...rest}
      name={'break' as Path<T>}
      label="Break Hour"
      list={staffBreakHourList}
      defaultValue={defaultValue}
    />
  );
}

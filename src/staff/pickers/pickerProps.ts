import type { Control, FieldValues, Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedOption } from '../../form-kit/inputs/ListModal';

/** What the console's pickers take; each has its own default field and heading. */
export type PickerProps<T extends FieldValues> = {
  control: Control<T>;
  name?: Path<T>;
  /** Shown in the box until a pick; it gives the field no value. */
  defaultValue?: string;
  selectAll?: boolean;
  onSelect?: (item: PickedOption) => void;
  label?: string;
  showLabel?: boolean;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

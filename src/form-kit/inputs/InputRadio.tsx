import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ChoiceRow } from '@/app/foundation/kit/forms/ChoiceRow';
import { appColors } from '@/app/foundation/tables/appColors';
import type { BoundInputProps, ChoiceItem } from '../types';
import { BoundField } from './BoundField';

type Props<T extends FieldValues> = Omit<BoundInputProps<T>, 'containerStyle'> & {
  list: readonly ChoiceItem[];
  /** The choice to start with when the form has none; sent unless changed. */
  defaultValue?: PathValue<T, Path<T>>;
};

/** A group of radio buttons bound to a form field, which holds the chosen item's value. */
export function InputRadio<T extends FieldValues>({ list, ...bound }: Props<T>) {
  return (
    <BoundField {...bound}>
      {(field) =>
        list.map((item) => (
          <ChoiceRow
            key={item.label}
            kind="radio"
            label={item.label}
            // The same value of the same kind: the text "1" is not the number 1.
            checked={field.value === item.value}
            onPress={() => field.onChange(item.value)}
            offColor={appColors.lightThemeColor}
            style={styles.row}
          />
        ))
      }
    </BoundField>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 0, paddingVertical: 6, paddingLeft: 6 } });

import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../app/foundation/tables/appColors';
import type { BoundInputProps, ChoiceItem } from '../types';
import { BoundField } from './BoundField';
import { RadioButtonAndroid } from './paperControls';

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
          <View key={item.label} style={styles.row}>
            <RadioButtonAndroid
              value={String(item.value)}
              // The same value of the same kind: the text "1" is not the number 1.
              status={field.value === item.value ? 'checked' : 'unchecked'}
              onPress={() => field.onChange(item.value)}
              color={appColors.themeColor}
              accessibilityLabel={item.label}
            />
            <Text style={styles.text}>{item.label}</Text>
          </View>
        ))
      }
    </BoundField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: appColors.black },
});

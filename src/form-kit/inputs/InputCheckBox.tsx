import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../app/foundation/tables/appColors';
import type { BoundInputProps, ChoiceItem } from '../types';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { CheckboxAndroid } from './paperControls';

type Props<T extends FieldValues> = Omit<BoundInputProps<T>, 'containerStyle'> & {
  list: readonly ChoiceItem[];
  onSelect?: (ticked: ChoiceItem['value'][]) => void;
  /** The ticked values to start with when the form has none; sent unless changed. */
  defaultValue?: PathValue<T, Path<T>>;
};

const tickedOf = (value: unknown): ChoiceItem['value'][] => (Array.isArray(value) ? value : []);

/** A group of check boxes bound to a form field, which holds the ticked values in the order ticked. */
export function InputCheckBox<T extends FieldValues>({ list, onSelect, ...bound }: Props<T>) {
  return (
    <BoundField {...bound}>
      {(field, message) => {
        const ticked = tickedOf(field.value);
        const toggle = (value: ChoiceItem['value']) => {
          const next = ticked.includes(value) ? ticked.filter((held) => held !== value) : [...ticked, value];
          field.onChange(next);
          onSelect?.(next);
        };
        return list.map((item) => (
          <View key={item.label} style={styles.row}>
            <CheckboxAndroid
              status={ticked.includes(item.value) ? 'checked' : 'unchecked'}
              onPress={() => toggle(item.value)}
              color={appColors.themeColor}
              uncheckedColor={message ? 'red' : appColors.gray2}
              accessibilityLabel={item.label}
            />
            <Text style={handleStyle(message).label}>{item.label}</Text>
          </View>
        ));
      }}
    </BoundField>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

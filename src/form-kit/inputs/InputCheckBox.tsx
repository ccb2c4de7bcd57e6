/*
 * Draws one check row per list item and keeps the ticks in the form field alone, with no state of
 * its own. A press derives the next array from the one read in this render, gives it to the form
 * and then to `onSelect`.
 */
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ChoiceRow } from '@/app/foundation/kit/forms/ChoiceRow';
import { appColors } from '@/app/foundation/tables/appColors';
import type { BoundInputProps, ChoiceItem } from '../types';
import { BoundField } from './BoundField';
import { ERROR_RED, handleStyle } from './handleStyle';

type Props<T extends FieldValues> = Omit<BoundInputProps<T>, 'containerStyle'> & {
  list: readonly ChoiceItem[];
  onSelect?: (ticked: ChoiceItem['value'][]) => void;
  /** The ticked values to start with when the form has none; sent unless changed. */
  defaultValue?: PathValue<T, Path<T>>;
};

/**
 * A field that holds no array, such as an unset one, has nothing ticked.
 */
const tickedOf = (value: unknown): ChoiceItem['value'][] => (Array.isArray(value) ? value : []);

/** A group of check boxes bound to a form field, which holds the ticked values in the order ticked. */
export function InputCheckBox<T extends FieldValues>({ list, onSelect, ...bound }: Props<T>) {
  return (
    <BoundField {...bound}>
      {(field, message) => {
        const ticked = tickedOf(field.value);
        const toggle = (value: ChoiceItem['value']) => {
          // Values are compared strictly, so 1 and "1" differ. From [3, 1], pressing 1 gives [3];
          // pressing it again gives [3, 1], whatever the order of `list`.
          const next = ticked.includes(value) ? ticked.filter((held) => held !== value) : [...ticked, value];
          field.onChange(next);
          // Receives the whole new selection, not just the pressed value.
          onSelect?.(next);
        };
        // Labels serve as keys, so they must be unique within one list.
        return list.map((item) => (
          <ChoiceRow
            key={item.label}
            label={item.label}
            checked={ticked.includes(item.value)}
            onPress={() => toggle(item.value)}
            offColor={message ? ERROR_RED : appColors.gray2}
            labelStyle={[handleStyle(message).label, styles.label]}
            style={styles.row}
          />
        ));
      }}
    </BoundField>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 0, paddingVertical: 6, paddingLeft: 6 },
  label: { marginBottom: 0 },
});

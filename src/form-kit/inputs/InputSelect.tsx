import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import type { OptionItem } from '@/app/foundation/types';
import type { BoundInputProps } from '../types';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { ListModal, type PickedOption } from './ListModal';
import { selectText } from './selectText';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  list?: readonly OptionItem[] | null;
  loading?: boolean;
  /** Shown while the field is empty; the field stays empty until a pick. */
  defaultValue?: string;
  onSelect?: (item: PickedOption) => void;
  /** A first row "All" that empties the field. */
  selectAll?: boolean;
  /** A word under the box about its list (one that failed, a pick taken away). */
  note?: string;
};

/** A pick-list select bound to a form field, which holds the picked item's `value`. */
export function InputSelect<T extends FieldValues>({
  list,
  loading = false,
  defaultValue,
  onSelect,
  selectAll = false,
  note,
  ...bound
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<PickedOption>();
  const openable = !loading && !!list && list.length > 0;
  const title = bound.label ?? bound.name;
  return (
    <BoundField {...bound}>
      {(field, message) => {
        const look = handleStyle(message, open);
        const shown = selectText({ value: field.value, list, loading, picked, defaultValue });
        return (
          <>
            <Pressable
              onPress={openable ? () => setOpen(true) : undefined}
              disabled={!openable}
              accessibilityRole="button"
              accessibilityLabel={`${title}: ${shown}`}
              accessibilityState={{ disabled: !openable, busy: loading, expanded: open }}
              style={look.box}
            >
              <Text style={{ fontSize: 16, color: appColors.black, flex: 1 }} numberOfLines={1}>
                {shown}
              </Text>
              {loading ? (
                <ActivityIndicator size="small" color={look.icon} />
              ) : (
                <MaterialIcons name="keyboard-arrow-down" size={24} color={look.icon} />
              )}
            </Pressable>
            {note ? (
              <Text style={[look.message, styles.note]} accessibilityRole="alert">
                {note}
              </Text>
            ) : null}
            {list ? (
              <ListModal
                visible={open}
                list={list}
                selectAll={selectAll}
                title={title}
                onClose={() => setOpen(false)}
                onPick={(item) => {
                  onSelect?.(item);
                  // Null, not undefined: the form would show its default again for undefined.
                  field.onChange(item.value ?? null);
                  setPicked(item);
                  setOpen(false);
                }}
              />
            ) : null}
          </>
        );
      }}
    </BoundField>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4 },
});

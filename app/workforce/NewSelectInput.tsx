/*
 * Shows the name of the chosen row in a box and opens a sheet to choose another. The choice is
 * held here only as a name for display; the whole row goes to the caller through `onSelect`, and
 * this component also closes the sheet, which does not close itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { FieldFrame, fieldBox } from './FieldFrame';
import { SelectSheet, type SelectRow } from './SelectSheet';

export type NewSelectInputProps<T extends SelectRow> = {
  label: string;
  data: T[];
  onSelect: (row: T) => void;
  listItem: (row: T) => ReactNode;
  loading?: boolean;
  /** Shown while no row has been chosen here. */
  defaultValue?: string;
};

/** A select over rows with `id` and `name`; with no rows it shows "No Data" and does not open. */
export function NewSelectInput<T extends SelectRow>({
  label,
  data,
  onSelect,
  listItem,
  loading = false,
  defaultValue,
}: NewSelectInputProps<T>) {
  // Only the name is kept, so it stays on display when `data` changes, even if the chosen row is
  // no longer in it.
  const [chosen, setChosen] = useState<string>();
  // Not enough on its own to show the sheet, which also needs rows: if `data` empties while it is
  // open, the sheet hides, and it returns with the rows.
  const [open, setOpen] = useState(false);
  const empty = data.length === 0;
  // An empty list wins over an earlier choice. With rows, a choice of 'Sick' beats a default of
  // 'Annual', and with neither the box is blank.
  const shown = empty ? 'No Data' : (chosen ?? defaultValue ?? '');
  return (
    <FieldFrame label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: empty, busy: loading }}
        disabled={empty}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <AppText style={styles.text}>{shown}</AppText>
        {loading ? (
          <ActivityIndicator size="small" color={appColors.themeColor} />
        ) : empty ? null : (
          <Ionicons name="chevron-down" size={20} color={appColors.lightThemeColor} />
        )}
      </Pressable>
      <SelectSheet
        visible={open && !empty}
        toggle={() => setOpen(false)}
        data={data}
        label={label}
        listItem={listItem}
        onSelect={(row) => {
          setChosen(row.name);
          onSelect(row);
          setOpen(false);
        }}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBox, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, color: appColors.textBlack },
});

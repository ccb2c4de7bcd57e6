/*
 * Shows a titled box that opens a modal list and hands the chosen item back to the owner. The only
 * state kept here is whether the list is open; the chosen text comes in from outside, so the owner
 * must update it after a pick. Row label and row colour are looked up by field name, which lets
 * lists of different shapes share this code.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';
import { DropdownBox } from './DropdownBox';

export type AppDropdownProps<T extends object> = {
  title: string;
  text?: string;
  list: readonly T[];
  onSelect: (item: T) => void;
  /** The field shown on each row. */
  renderKey?: string;
  /** The field holding each row's colour. */
  testKey?: string;
  /** Called on every press of the box, also when the list is empty. */
  onPress?: () => void;
};

// Callers end some lists with this row and take its choice as a switch to typing.
const ENTER_MANUALLY = 'Enter Manually';

/**
 * The key is a plain string that the item's type does not check, so the result is `unknown`; a
 * missing field gives undefined and callers must handle it.
 */
function field(item: object, key: string): unknown {
  return (item as Record<string, unknown>)[key];
}

/** A pick box with an overlay list; rows are painted in their own colour. */
export function AppDropdown<T extends object>({
  title,
  text,
  list,
  onSelect,
  renderKey = 'name',
  testKey = 'code',
  onPress,
}: AppDropdownProps<T>) {
  const [open, setOpen] = useState(false);

  const press = () => {
    onPress?.();
    // Uses the list of the current render: if `onPress` makes the owner supply a new list, an
    // empty one still opens nothing on this press.
    if (list.length > 0) setOpen(true);
  };

  // The panel is a Pressable without a handler so that a tap on it stops there and does not reach
  // the backdrop, which closes the list.
  return (
    <>
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={title}>
        <DropdownBox title={title} text={text} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <Pressable style={styles.panel} accessible={false}>
            <ScrollView>
              {list.map((item, index) => {
                const label = field(item, renderKey);
                const colour = field(item, testKey);
                // An empty string must become undefined here, because `??` below falls back only
                // on null or undefined.
                const painted = typeof colour === 'string' && colour !== '' ? colour : undefined;
                // Lower-casing makes '#FFFFFF' and '#ffffff' both count as white and get black
                // text; '#F35656' gets white text, and a row without a colour gets black.
                const whiteText = painted !== undefined && painted.toLowerCase() !== '#ffffff';
                const manual = label === ENTER_MANUALLY;
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    onPress={() => {
                      // Passes the list's own object, not its label, so the owner can read its
                      // other fields.
                      onSelect(item);
                      setOpen(false);
                    }}
                    style={[
                      styles.row,
                      { backgroundColor: painted ?? appColors.lightBorder },
                      manual && styles.manualRow,
                    ]}
                  >
                    <AppText
                      style={[
                        styles.rowText,
                        { color: whiteText ? appColors.white : appColors.black },
                        manual && styles.manualText,
                      ]}
                    >
                      {label == null ? '' : String(label)}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The manual styles come last in their style arrays, so a `marginTop` of 10 replaces the row's 2.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.opacity,
  },
  panel: { width: screenScale.scale(338), maxHeight: '70%', backgroundColor: appColors.white, padding: 5 },
  row: { paddingVertical: 12, paddingHorizontal: 10, marginTop: 2 },
  manualRow: { marginTop: 10 },
  rowText: { fontSize: 15 },
  manualText: { fontWeight: '800' },
});

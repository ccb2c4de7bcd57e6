/*
 * Draws a modal around a browser `input` and keeps no state of its own. Each edit goes out through
 * `onChangeText` and must come back as `value`, or the field will not change. The dialog is
 * visible for as long as it is rendered, so the owner closes it by no longer rendering it, on
 * cancel as well as on confirm.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../tables/appColors';

type Props = {
  /** The browser's own field: "date" or "time". */
  type: 'date' | 'time';
  /**
   * Read out by screen readers as the input's name; it is not drawn.
   */
  label: string;
  /**
   * Browsers accept YYYY-MM-DD for a date and 24-hour HH:MM for a time; other text shows as an
   * empty field.
   */
  value: string;
  min?: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Blocks the press, greys the word and tells screen readers, all from this one flag.
   */
  confirmDisabled?: boolean;
};

/** The browsers' stand-in for a native picker: their own field in a small dialog with "Cancel" and "Confirm". */
export function FieldPickerDialog({
  type,
  label,
  value,
  min,
  onChangeText,
  onCancel,
  onConfirm,
  confirmDisabled = false,
}: Props) {
  // `createElement` with a tag name makes a real DOM element, so this component can only render in
  // a browser.
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type,
            value,
            min,
            'aria-label': label,
            autoFocus: true,
            style: { fontSize: 20, padding: 8 },
            onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, confirmDisabled && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.opacity },
  panel: { backgroundColor: appColors.white, borderRadius: 8, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: appColors.cancelRed, fontSize: 16 },
  confirm: { color: appColors.saveBlue, fontSize: 16, fontWeight: 'bold' },
  off: { color: appColors.gray2 },
});

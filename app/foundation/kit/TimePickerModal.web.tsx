/*
 * Shows a dialog around the browser's time input and hands the chosen time back as a Date of
 * today. The text state holds the field's HH:MM string: nowText fills it at each opening, typing
 * replaces it, and timeOfToday turns it into a Date on Confirm. Visibility belongs to the caller;
 * the buttons only call its handlers.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../tables/appColors';
import type { TimePickerModalProps } from './timePickerModalContract';

/**
 * The time input takes two-digit parts only, so five past nine has to be 09:05, not 9:5.
 */
const pad = (n: number) => String(n).padStart(2, '0');

function nowText(): string {
  const now = new Date();
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

function timeOfToday(text: string): Date {
  const time = new Date();
  // "14:30" gives 14 and 30. An emptied field has no colon, so minutes is undefined, the check
  // below fails and the current time is returned unchanged.
  const [hours, minutes] = text.split(':').map(Number);
  // Seconds and milliseconds are cleared, so "14:30" means 14:30:00.000.
  if (Number.isFinite(hours) && Number.isFinite(minutes)) time.setHours(hours, minutes, 0, 0);
  return time;
}

// The native picker has no browser build: the browser's own time field
// stands in, in a small dialog with the same two buttons.
export function TimePickerModal({ isVisible, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(nowText);
  // Each opening starts at the current time, as the phones' pickers do.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, not in an effect, so React renders again before the old time can
  // be painted. Recording isVisible ends the repetition: on the next pass the two are equal.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(nowText());
  }
  // Must stay below the hooks and the check above: the closing render has to be recorded too, or
  // the next opening would not count as a change and would keep the old text.
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type: 'time',
            value: text,
            'aria-label': 'Time',
            autoFocus: true,
            style: { fontSize: 20, padding: 8 },
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              // A field emptied by hand confirms the current time.
              onPress={() => onConfirm(timeOfToday(text))}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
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
});

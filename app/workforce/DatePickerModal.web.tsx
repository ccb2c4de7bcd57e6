import { TZDate } from '@date-fns/tz';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../foundation/tables/appColors';
import type { DatePickerModalProps } from './datePickerModalContract';

const FIRM_ZONE = 'Pacific/Auckland';
const pad = (n: number) => String(n).padStart(2, '0');

// The field works in the firm's days, so the day typed is the day the app shows and sends.
function dayText(when: Date): string {
  const day = new TZDate(when.getTime(), FIRM_ZONE);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// The day typed at the current time of day in New Zealand, as a phone there gives it.
function pickedDay(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  const now = new TZDate(Date.now(), FIRM_ZONE);
  const when = new TZDate(
    year,
    month - 1,
    day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    FIRM_ZONE,
  );
  return new Date(when.getTime());
}

// The native picker has no browser build: the browser's own date field stands in.
export function DatePickerModal({ isVisible, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => dayText(new Date()));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(dayText(minimumDate && minimumDate > new Date() ? minimumDate : new Date()));
  }
  if (!isVisible) return null;
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const picked = pickedDay(text);
  const allowed = picked !== undefined && (min === undefined || text >= min);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            'aria-label': 'Day',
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
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !allowed && styles.off]}>Confirm</Text>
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

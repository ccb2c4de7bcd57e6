/*
 * Keeps the displayed day as text and reports the picked `Date` to the caller. A press opens the
 * picker; confirming closes it, updates the text and passes the date on, while cancelling only
 * closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { DatePickerModal } from './DatePickerModal';
import { FieldFrame, fieldBox } from './FieldFrame';
import { nzDayText } from './nzDay';

type Props = {
  label: string;
  onSelect: (when: Date) => void;
  /** The earliest day that can be picked; false or nothing for no limit. */
  minDate?: Date | false;
  /**
   * Used for the first display only: `onSelect` is not called for it, so the caller has to hold
   * this value itself.
   */
  defaultValue?: Date;
};

/** A date field showing the New Zealand day of the picked point in time; it cannot be cleared. */
export function NewDateInput({ label, onSelect, minDate, defaultValue }: Props) {
  // The initialiser runs once per mount, so a later change of `defaultValue` does not alter the
  // text; a new `key` is needed for that.
  const [shown, setShown] = useState(() => (defaultValue ? nzDayText(defaultValue) : 'DD/MM/YY'));
  const [open, setOpen] = useState(false);
  return (
    <FieldFrame label={label} style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Ionicons name="calendar-outline" size={20} color={appColors.lightThemeColor} />
        <AppText style={styles.text}>{shown}</AppText>
      </Pressable>
      <DatePickerModal
        isVisible={open}
        minimumDate={minDate instanceof Date ? minDate : undefined}
        onConfirm={(when) => {
          setOpen(false);
          setShown(nzDayText(when));
          // The caller receives the `Date` exactly as the picker gave it, not the formatted day.
          onSelect(when);
        }}
        onCancel={() => setOpen(false)}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, color: appColors.textBlack },
});

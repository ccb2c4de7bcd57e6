/*
 * Passes visibility, the earliest day and both callbacks straight to the library's modal, fixed to
 * picking a date; it keeps no state itself.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerModalContract';

/** The platform's modal date picker. */
export function DatePickerModal({ isVisible, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

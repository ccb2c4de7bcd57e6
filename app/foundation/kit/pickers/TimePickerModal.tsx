import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { TimePickerModalProps } from './timePickerModalContract';

/** The platform's modal time picker. */
export function TimePickerModal({ isVisible, onConfirm, onCancel }: TimePickerModalProps) {
  // Left to itself the iOS picker starts at the time its module loaded, so a
  // confirm without turning the wheel would give the app's start-up time.
  const [start, setStart] = useState(() => new Date());
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setStart(new Date());
  }
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={start}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

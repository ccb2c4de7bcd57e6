import { useState } from 'react';

import { FieldPickerDialog } from './FieldPickerDialog';
import type { TimePickerModalProps } from './timePickerModalContract';

const pad = (n: number) => String(n).padStart(2, '0');

function nowText(): string {
  const now = new Date();
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

function timeOfToday(text: string): Date {
  const time = new Date();
  const [hours, minutes] = text.split(':').map(Number);
  if (Number.isFinite(hours) && Number.isFinite(minutes)) time.setHours(hours, minutes, 0, 0);
  return time;
}

// The native picker has no browser build: the browser's own time field
// stands in, in a small dialog with the same two buttons.
export function TimePickerModal({ isVisible, onConfirm, onCancel }: TimePickerModalProps) {
  const [text, setText] = useState(nowText);
  // Each opening starts at the current time, as the phones' pickers do.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(nowText());
  }
  if (!isVisible) return null;
  return (
    <FieldPickerDialog
      type="time"
      label="Time"
      value={text}
      onChangeText={setText}
      onCancel={onCancel}
      // A field emptied by hand confirms the current time.
      onConfirm={() => onConfirm(timeOfToday(text))}
    />
  );
}

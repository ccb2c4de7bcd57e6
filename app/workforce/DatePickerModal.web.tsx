import { TZDate } from '@date-fns/tz';
import { useState } from 'react';

import { FieldPickerDialog } from '../foundation/kit/pickers/FieldPickerDialog';
import type { DatePickerModalProps } from './datePickerModalContract';
import { FIRM_ZONE, nzIsoDay } from './nzDay';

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

// The native picker has no browser build: the browser's own date field stands in. It works in
// the firm's days, so the day typed is the day the app shows and sends.
export function DatePickerModal({ isVisible, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => nzIsoDay(new Date()));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(nzIsoDay(minimumDate && minimumDate > new Date() ? minimumDate : new Date()));
  }
  if (!isVisible) return null;
  const min = minimumDate ? nzIsoDay(minimumDate) : undefined;
  const picked = pickedDay(text);
  const allowed = picked !== undefined && (min === undefined || text >= min);
  return (
    <FieldPickerDialog
      type="date"
      label="Day"
      value={text}
      min={min}
      onChangeText={setText}
      onCancel={onCancel}
      onConfirm={() => picked && onConfirm(picked)}
      confirmDisabled={!allowed}
    />
  );
}

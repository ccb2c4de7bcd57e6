import { useState } from 'react';

import { formatDate } from '../../tables/formatDate';
import { screenScale } from '../../tables/screenScale';
import { StartEndContainer } from '../forms/StartEndContainer';
import { TimePickerModal } from './TimePickerModal';

export type TimePickerProps = {
  /** Only the first value is shown; to empty the field later, remount it. */
  value?: string;
  /** Called with HH:MM (local, 24-hour), or the empty text when cleared. */
  onTimeSelect: (time: string) => void;
  placeholder?: string;
};

/** A self-contained time field that keeps the time it shows. */
export function TimePicker({ value, onTimeSelect, placeholder }: TimePickerProps) {
  const [shown, setShown] = useState(value ?? '');
  const [picking, setPicking] = useState(false);

  const confirm = (time: Date | undefined) => {
    const text = formatDate(time ?? new Date()).hourMinFormat;
    setPicking(false);
    setShown(text);
    onTimeSelect(text);
  };

  return (
    <>
      <StartEndContainer
        name=""
        value={shown}
        placeholder={placeholder}
        width={screenScale.scale(338)}
        onPress={() => setPicking(true)}
        onClear={() => {
          setShown('');
          onTimeSelect('');
        }}
      />
      <TimePickerModal isVisible={picking} onConfirm={confirm} onCancel={() => setPicking(false)} />
    </>
  );
}

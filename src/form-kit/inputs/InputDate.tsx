import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CalendarModal } from '@/app/foundation/kit/pickers/CalendarModal';
import type { BoundInputProps } from '../types';
import { monthNameFormat } from '../utils/dateTimeFormats';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { PressableBox } from './PressableBox';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  /** A YYYY-MM-DD shown while the field is empty; the field stays empty until a pick. */
  defaultValue?: string | null;
};

// The calendar reports a day as 00:00 UTC of that day.
const dayOf = (timestamp: number) => new Date(timestamp).toISOString().slice(0, 10);

/** A date bound to a form field, which holds the picked day as YYYY-MM-DD. */
export function InputDate<T extends FieldValues>({ defaultValue, ...bound }: Props<T>) {
  const [open, setOpen] = useState(false);
  return (
    <BoundField {...bound}>
      {(field, message) => (
        <>
          <PressableBox
            text={monthNameFormat(field.value || defaultValue)}
            accessibilityLabel={bound.label ?? bound.name}
            message={message}
            active={open}
            onPress={() => setOpen(true)}
            icon={<Ionicons name="calendar-outline" size={22} color={handleStyle(message).icon} />}
          />
          <CalendarModal
            isVisible={open}
            onBackdropPress={() => setOpen(false)}
            selectedDate={(timestamp) => {
              field.onChange(dayOf(timestamp));
              setOpen(false);
            }}
          />
        </>
      )}
    </BoundField>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { TimePickerModal } from '@/app/foundation/kit/pickers/TimePickerModal';
import type { BoundInputProps } from '../types';
import { timeFormat, timeFormatOrEmpty } from '../utils/dateTimeFormats';
import { BoundField } from './BoundField';
import { handleStyle } from './handleStyle';
import { PressableBox } from './PressableBox';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  /** A time shown while the field is empty; the field stays empty until a pick. */
  defaultValue?: string | null;
};

/** A time bound to a form field, which holds the picked time as HH:MM. */
export function InputTime<T extends FieldValues>({ defaultValue, ...bound }: Props<T>) {
  const [open, setOpen] = useState(false);
  return (
    <BoundField {...bound}>
      {(field, message) => (
        <>
          <PressableBox
            // A stored default that is no time shows nothing rather than breaking the form.
            text={field.value ? String(field.value) : timeFormatOrEmpty(defaultValue)}
            accessibilityLabel={bound.label ?? bound.name}
            message={message}
            active={open}
            onPress={() => setOpen(true)}
            icon={<Ionicons name="time-outline" size={22} color={handleStyle(message).icon} />}
          />
          <TimePickerModal
            isVisible={open}
            onConfirm={(time) => {
              field.onChange(timeFormat(time));
              setOpen(false);
            }}
            onCancel={() => setOpen(false)}
          />
        </>
      )}
    </BoundField>
  );
}

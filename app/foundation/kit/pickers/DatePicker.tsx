import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../../tables/formatDate';
import { CalendarModal } from './CalendarModal';
import { StartEndContainer, type StartEndContainerProps } from '../forms/StartEndContainer';

export type DatePickerProps = {
  /** Called with the tapped day as YYYY-MM-DD, or the empty text when cleared. */
  onDateSelect: (date: string) => void;
  placeholder?: string;
  name?: string;
  minDate?: string;
  maxDate?: string;
  /** The day it starts showing (YYYY-MM-DD, or empty for none); the phone's today when not given. */
  initialDate?: string;
  width?: StartEndContainerProps['width'];
};

/**
 * A self-contained date field. It starts on the phone's own today (not UTC's,
 * which is yesterday during New Zealand mornings); that start is not reported,
 * the owner keeps its own.
 */
export function DatePicker({
  onDateSelect,
  placeholder,
  name = 'Date',
  minDate,
  maxDate,
  initialDate,
  width,
}: DatePickerProps) {
  const [shown, setShown] = useState(() => initialDate ?? formatDate(new Date()).y_m_d);
  const [picking, setPicking] = useState(false);

  return (
    <>
      <StartEndContainer
        name={name}
        placeholder={placeholder}
        value={shown}
        width={width}
        onPress={() => setPicking(true)}
        onClear={() => {
          setShown('');
          onDateSelect('');
        }}
      />
      <View style={styles.gap} />
      <CalendarModal
        isVisible={picking}
        minDate={minDate}
        maxDate={maxDate}
        onBackdropPress={() => setPicking(false)}
        selectedDate={(timestamp) => {
          const day = formatDate(timestamp).newDateSlice;
          setShown(day);
          setPicking(false);
          onDateSelect(day);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });

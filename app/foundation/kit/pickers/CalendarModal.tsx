import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
// The package root pulls in every calendar kind (and moment); the month view alone is enough.
import Calendar from 'react-native-calendars/src/calendar';

import { screenScale } from '../../tables/screenScale';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { OverlayBackdrop } from '../OverlayBackdrop';

export type CalendarModalProps = Omit<ModalProps, 'visible'> & {
  isVisible: boolean;
  /** A tap outside the calendar, or the back button. */
  onBackdropPress: () => void;
  /** The tapped day as milliseconds at 00:00 UTC of that day. */
  selectedDate: (timestamp: number) => void;
  /** YYYY-MM-DD. */
  minDate?: string;
  maxDate?: string;
};

/** A month calendar in an overlay; a tapped day is only reported, the owner hides the overlay. */
export function CalendarModal({
  isVisible,
  onBackdropPress,
  selectedDate,
  minDate,
  maxDate,
  ...overlay
}: CalendarModalProps) {
  const limits = { ...(minDate ? { minDate } : {}), ...(maxDate ? { maxDate } : {}) };
  return (
    <Modal transparent animationType="fade" {...overlay} visible={isVisible} onRequestClose={onBackdropPress}>
      <OverlayBackdrop onPress={onBackdropPress} accessibilityLabel="Close calendar" />
      <View style={styles.box}>
        <Calendar
          testID="calendar"
          style={{ width: screenScale.width }}
          onDayPress={(day) => selectedDate(day.timestamp)}
          customHeader={CalendarMonthHeader}
          // The other months' days are touchables without a role.
          hideExtraDays
          {...limits}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 60, alignSelf: 'center' },
});

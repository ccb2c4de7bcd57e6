import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
// The package root pulls in every calendar kind (and moment); the month view alone is enough.
import Calendar from 'react-native-calendars/src/calendar';

import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';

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
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessibilityLabel="Close calendar"
        accessible={false}
      />
      <View style={styles.box}>
        <Calendar
          testID="calendar"
          style={{ width: screenScale.width }}
          onDayPress={(day) => selectedDate(day.timestamp)}
          {...limits}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.opacity },
  box: { marginTop: 60, alignSelf: 'center' },
});

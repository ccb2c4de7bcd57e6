/*
 * Shows a notice over the screen with two buttons and reports the driver's choice to the parent.
 * It holds no state: `isVisible` alone decides whether it shows, so a press closes nothing until
 * the parent changes that.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { DocketOverlay } from '../../foundation/kit/DocketOverlay';

type Props = {
  isVisible: boolean;
  /**
   * The text uses the `id` and leaves the inner `message` out. With null, or without an id, it
   * reads "previous forms 0 first".
   */
  message?: { id?: number | string; message?: string } | null;
  onClose: () => void;
  onDone: () => void;
  /**
   * Kept apart from `onClose`, so the parent can treat a press beside the card differently from
   * "Close".
   */
  onBackdropPress: () => void;
};

/** Tells the driver that an earlier docket waits to be sent. */
export function FormNotSubmittedAlert({ isVisible, message, onClose, onDone, onBackdropPress }: Props) {
  return (
    <DocketOverlay
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      backdropLabel="Close notice"
      cardStyle={styles.card}
    >
      <AppText style={styles.text}>{`Please submit previous forms ${message?.id ?? 0} first`}</AppText>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.button}>
          <AppText style={[styles.buttonText, { color: appColors.cancelRed }]}>Close</AppText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onDone} style={styles.button}>
          <AppText style={[styles.buttonText, { color: appColors.saveBlue }]}>Save now</AppText>
        </TouchableOpacity>
      </View>
    </DocketOverlay>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, padding: 20 },
  text: { fontSize: 16, textAlign: 'center', color: appColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});

/*
 * Draws a card over the screen with a defect's description and, below it, an optional note. It
 * keeps no state: the caller opens it by passing `data` and closes it by clearing `data` in
 * `onClose`, which the button and the backdrop both call.
 */
import { StyleSheet, View } from 'react-native';

import { DocketOverlay } from '../../foundation/kit/DocketOverlay';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';

type Props = {
  /** What is previewed; nothing hides the card. */
  data?: { description?: string; mechanic_notes?: string | null };
  /** "Close" and a tap beside the card. */
  onClose: () => void;
};

/** The driver's description and, when there is one, the mechanic's note. */
export function MechanicPreviewModal({ data, onClose }: Props) {
  // Only null and undefined drop the note's heading; an empty text would still show "Mechanic
  // Note" above a blank line. With no `data` at all the note is undefined too.
  const note = data?.mechanic_notes;
  return (
    <DocketOverlay visible={data !== undefined} onBackdropPress={onClose} cardStyle={styles.card}>
      <AppText style={styles.heading}>Description</AppText>
      <AppText style={styles.text}>{data?.description ?? ''}</AppText>
      {note === null || note === undefined ? null : (
        <View>
          <AppText style={styles.heading}>Mechanic Note</AppText>
          <AppText style={styles.text}>{note}</AppText>
        </View>
      )}
      <AppButton title="Close" onPress={onClose} style={styles.close} />
    </DocketOverlay>
  );
}

const styles = StyleSheet.create({
  card: { width: screenScale.width - 40, maxWidth: 520, padding: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 8, color: appColors.black },
  text: { marginTop: 4, color: appColors.black },
  close: { alignSelf: 'center', marginTop: 20 },
});

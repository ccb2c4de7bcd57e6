/*
 * Shows a defect's description and its photo in an overlay. The caller controls visibility, and
 * both the Close button and a tap on the backdrop end in `onClose`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DocketOverlay } from '../../foundation/kit/DocketOverlay';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppText } from '../../foundation/kit/AppText';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';
import type { FleetDefect } from '../types';

/**
 * `defect` may be missing, for example while nothing is selected; the text is then empty and no
 * photo is drawn.
 */
type Props = { defect?: FleetDefect; isVisible: boolean; onClose: () => void };

/** A defect's description and its photo. */
export function DefectViewModal({ defect, isVisible, onClose }: Props) {
  // The stored path isn't used as it is: `genImageUrl` turns it into the image's address. A
  // missing or empty path leaves the bordered frame blank.
  const path = defect?.attachment_url;
  return (
    <DocketOverlay visible={isVisible} onBackdropPress={onClose} cardStyle={styles.card}>
      <AppText style={styles.heading}>Description</AppText>
      <AppText style={styles.text}>{defect?.description ?? ''}</AppText>
      <View style={styles.frame}>
        {path ? (
          <Image
            source={{ uri: genImageUrl(path) }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Defect photo"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <AppButton title="Close" onPress={onClose} style={styles.close} />
    </DocketOverlay>
  );
}

/**
 * The frame's fixed height keeps the card from changing size when the photo arrives.
 */
const styles = StyleSheet.create({
  card: { width: screenScale.width - 40, maxWidth: 520, padding: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, color: appColors.black },
  text: { marginTop: 4, color: appColors.black },
  frame: { marginTop: 12, height: 220, borderWidth: 1, borderColor: appColors.border },
  picture: { width: '100%', height: '100%' },
  close: { alignSelf: 'center', marginTop: 20 },
});

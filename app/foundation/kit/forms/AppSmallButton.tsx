/*
 * Shows two equal buttons, "Manually" and "Upload", and leaves the action behind each to the
 * caller. They stand side by side on a large screen and one above the other otherwise.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

/**
 * Either handler may be left out; its button is still drawn, but a press then does nothing.
 */
type Props = {
  onPressManually?: () => void;
  onPressUpload?: () => void;
};

/** The choice between drawing a signature on the screen and uploading a picture of it. */
export function AppSmallButton({ onPressManually, onPressUpload }: Props) {
  // The screen size is asked on each render, so the layout follows the answer at that moment.
  return (
    <View style={screenScale.largeScreen() ? styles.row : styles.column}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressManually} style={styles.button}>
        <AppText>Manually</AppText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onPressUpload} style={styles.button}>
        <AppText>Upload</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The buttons have a fixed size of 101 by 30, not scaled to the screen as `AppButton` is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { gap: 10 },
  button: {
    height: 30,
    width: 101,
    backgroundColor: appColors.gray3,
    borderWidth: 1,
    borderColor: appColors.border2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

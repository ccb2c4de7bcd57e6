/*
 * Fills the page with a short message and a retry button. It keeps no state and loads nothing
 * itself: `onRetry` starts the next attempt, and the owner takes this page away, as the browser's
 * `LazyRoad` does once its module has a value.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from './kit/forms/AppButton';
import { AppText } from './kit/AppText';
import { appColors } from './tables/appColors';

/** A part of the app whose code did not arrive (the network dropped). */
export function RoadLoadFailure({ onRetry }: { onRetry: () => void }) {
  // The alert role lets screen readers announce the failure when it appears.
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="alert" style={styles.title}>
        This part of the app could not be loaded.
      </AppText>
      <AppText style={styles.hint}>Check the connection and try again.</AppText>
      <AppButton title="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 17, fontWeight: '700', color: appColors.themeColor, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 15, color: appColors.themeColor, textAlign: 'center' },
  button: { marginTop: 24, width: 200 },
});

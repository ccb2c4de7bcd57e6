/*
 * Renders nothing for a falsy `loading`, otherwise a see-through modal with a spinner on a
 * half-white layer.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { appColors } from '../tables/appColors';

/** While loading, a layer over the whole screen that takes every touch. */
export function AppLoader({ loading }: { loading?: unknown }) {
  if (!loading) return null;
  // The empty `onRequestClose` ignores Android's back button, so only the owner ends the layer.
  return (
    <Modal transparent visible onRequestClose={() => {}}>
      <View style={styles.veil} testID="app-loader">
        <ActivityIndicator size="large" color={appColors.themeColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

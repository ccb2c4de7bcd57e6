import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

/** While `visible`, a grey veil over its whole parent with a spinner in the middle. */
export function CustomOverlayLoader({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.veil}>
      <ActivityIndicator size="large" color={appColors.themeColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.opacity,
  },
});

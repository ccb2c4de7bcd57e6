import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppRootProps } from './appRootContract';

// A page has no insets to wait for: the first render need not wait for a measurement.
const windowMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/** In the browser nothing needs the gesture handler's root, and its code stays out of the start. */
export function AppRoot({ children }: AppRootProps) {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../foundation/tables/appColors';
import { fleetCardFrame } from './fleetCardFrame';

type Props = {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The card's lines, on the left. */
  lines: ReactNode;
  /** The card's buttons, on the right. */
  children: ReactNode;
};

/** One card of a fleet list: its lines on the left, its buttons on the right. */
export function FleetCard({ accessibilityLabel, style, lines, children }: Props) {
  return (
    <View style={[styles.card, style]} accessibilityLabel={accessibilityLabel}>
      <View style={styles.texts}>{lines}</View>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...fleetCardFrame,
    backgroundColor: appColors.white,
  },
  texts: { flex: 1, marginRight: 8 },
});

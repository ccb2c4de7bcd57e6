/*
 * Draws a tick box and its label as one pressable row. The row holds no state: a tap only calls
 * `onPress`, and the tick changes when the owner passes a new `checked`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { AppText } from './AppText';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A check box with its label: one control, which tells screen readers whether it is ticked. */
export function CheckBoxRow({ label, checked, onPress, style }: Props) {
  // `hitSlop` accepts taps up to 8 points outside the row, which makes a low row easier to hit
  // without changing the layout.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.row, style]}
    >
      <icons.CheckBox checked={checked} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  label: { fontSize: 16, color: appColors.black },
});

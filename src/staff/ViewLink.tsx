/*
 * Draws a pressable "View" in the colour it is given and leaves the opening to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * The visible word is the same in every row, so `accessibilityLabel` has to say which row is
 * meant.
 */
type Props = { onPress: () => void; accessibilityLabel: string; color: string };

/** The word "View" in a table's last column, opening the row's details. */
export function ViewLink({ onPress, accessibilityLabel, color }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={styles.link}
    >
      <Text style={[styles.text, { color }]}>View</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 4 },
  text: { fontSize: 16, fontWeight: 'bold' },
});

/*
 * Draws a coloured label that reports presses and is read out by its own text. `containerStyle`
 * comes last in the style list, so it wins over both the base style and the `bg` colour.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = { label: string; bg?: string; containerStyle?: StyleProp<ViewStyle>; onPress?: () => void };

/** A small pressable label, white on `bg` or on the theme colour. */
export function Chip({ label, bg, containerStyle, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.chip, { backgroundColor: bg ?? appColors.themeColor }, containerStyle]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its text; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 14, paddingVertical: 4, paddingHorizontal: 10 },
  label: { color: appColors.white, fontSize: 13 },
});

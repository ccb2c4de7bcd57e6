import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '../tables/appColors';

type Props = {
  onPress: () => void;
  /** What a touch outside closes ("Close calendar"). */
  accessibilityLabel: string;
};

/** The dimmed screen behind an overlay; a touch on it closes the overlay. */
export function OverlayBackdrop({ onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The keyboard has Escape; the whole screen as a tab stop would only be in the way.
      tabIndex={-1}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.opacity },
});

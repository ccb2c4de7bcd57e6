/*
 * A fixed-size button that swaps its title for a spinner while `loading` is truthy. In that state
 * it is both disabled and without a press handler, so a second tap cannot repeat the action. The
 * accessibility label keeps the title even when the text is not drawn.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';
import { AppText } from './AppText';

type Props = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Judged by truthiness alone: 1 or a filled string means busy, while 0, null or undefined does
   * not.
   */
  loading?: unknown;
};

export function AppButton({ title, onPress, style, titleStyle, loading }: Props) {
  const busy = !!loading;
  // The caller's `onPress` runs without the press event, and the spinner takes the colour in
  // `titleStyle`, or white without one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      // The browser build reads only the aria form.
      aria-busy={busy}
      disabled={busy}
      onPress={busy ? undefined : () => onPress?.()}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={StyleSheet.flatten(titleStyle)?.color ?? appColors.white} />
      ) : (
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: screenScale.scale(150),
    backgroundColor: appColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: appColors.white },
});

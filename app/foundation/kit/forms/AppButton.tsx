/*
 * Draws the theme's standard button, which swaps its icon and title for a spinner while `loading`
 * is truthy. The same flag blocks presses and is reported to screen readers, so the three cannot
 * disagree.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

type Props = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Judged by truthiness alone, so a caller may pass a boolean, a count or an object.
   */
  loading?: unknown;
  /** Drawn before the title. */
  icon?: ReactNode;
};

/**
 * `onPress` is wrapped so that the caller's handler gets no press event. The caller's `style`
 * comes last and wins over the defaults. The spinner takes the colour of `titleStyle`, or white
 * when that sets none.
 */
export function AppButton({ title, onPress, style, titleStyle, loading, icon }: Props) {
  const busy = !!loading;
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
        <>
          {icon}
          <AppText style={[styles.title, icon ? styles.afterIcon : null, titleStyle]}>{title}</AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Default size and colours; `afterIcon` applies only when an icon is given, so a bare title stays
 * centred.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    width: screenScale.scale(150),
    backgroundColor: appColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  title: { color: appColors.white },
  afterIcon: { marginLeft: 6 },
});

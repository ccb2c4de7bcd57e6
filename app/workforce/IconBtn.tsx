/*
 * Draws a fixed-size theme-colour button whose content switches between the icon with its title
 * and a white spinner. While it loads, the press is blocked twice, by `disabled` and by a missing
 * handler, and the busy state is reported to assistive technology.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';

/**
 * Without `onPress` the button still renders and a press does nothing, because the handler calls
 * it through `?.`.
 */
type Props = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  icon?: ReactNode;
};

/** A theme-colour button with an icon before its title; inert while `loading`. */
export function IconBtn({ title, onPress, style, loading = false, icon }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      aria-busy={loading}
      disabled={loading}
      onPress={loading ? undefined : () => onPress?.()}
      style={[styles.button, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={appColors.white} />
      ) : (
        <>
          {icon}
          <AppText style={styles.title}>{title}</AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Height and width are both fixed, so swapping the title for the spinner does not resize the
 * button; a caller's `style` comes later in the array and overrides these values.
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
  title: { color: appColors.white, marginLeft: 6 },
});

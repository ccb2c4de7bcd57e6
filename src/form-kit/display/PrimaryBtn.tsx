/*
 * Draws a full-height button whose colour, press handling and accessibility state all follow from
 * one flag, worked out from `disabled` and `loading`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = {
  label: string;
  disabled?: boolean;
  /**
   * Adds the spinner before the label and blocks presses, even when `disabled` is false.
   */
  loading?: boolean;
  onPress?: () => void;
  /**
   * Laid over the button's own style, so a `backgroundColor` here also replaces the grey.
   */
  style?: StyleProp<ViewStyle>;
};

/** The kit's main button; grey and deaf to presses while disabled or loading. */
export function PrimaryBtn({ label, disabled = false, loading = false, onPress, style }: Props) {
  // Loading counts as disabled: a second tap can't repeat the action while the caller keeps
  // `loading` set.
  const idle = disabled || loading;
  return (
    <Pressable
      onPress={idle ? undefined : onPress}
      disabled={idle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: idle, busy: loading }}
      style={[styles.button, { backgroundColor: idle ? appColors.gray2 : appColors.themeColor }, style]}
    >
      {loading ? <ActivityIndicator size="small" color={appColors.white} style={styles.spinner} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  spinner: { marginRight: 8 },
  label: { color: appColors.white, fontSize: 18 },
});

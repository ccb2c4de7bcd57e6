/*
 * A narrower button with a fixed height and its own top margin; it has no busy state, so repeated
 * taps each reach `onPress`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';
import { AppText } from './AppText';

type Props = {
  title: string;
  onPress?: () => void;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default of 22 applies only when `marginTop` is undefined, so 0 removes the gap. `style`
 * comes last and wins over it.
 */
export function AppSingleSmallButton({ title, onPress, marginTop = 22, style }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, { marginTop }, style]}>
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: screenScale.scale(105),
    backgroundColor: appColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: appColors.white },
});

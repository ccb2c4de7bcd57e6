/*
 * Wraps `AppButton` with a smaller width and a top margin, leaving press handling and looks to it.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenScale } from '../../tables/screenScale';
import { AppButton } from './AppButton';

type Props = {
  title: string;
  onPress?: () => void;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** The narrower theme button; unlike `AppButton` it has no loading state. */
export function AppSingleSmallButton({ title, onPress, marginTop = 22, style }: Props) {
  // Later entries win: `style` can override both the margin and the narrow width.
  return <AppButton title={title} onPress={onPress} style={[styles.narrow, { marginTop }, style]} />;
}

const styles = StyleSheet.create({
  narrow: { width: screenScale.scale(105) },
});

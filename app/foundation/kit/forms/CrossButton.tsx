import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '../../tables/icons';

type Props = {
  onPress?: () => void;
  /** What the cross does, for screen readers ("Close", "Clear"). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** The grey circled cross that closes a sheet or list, or clears a field. */
export function CrossButton({ onPress, accessibilityLabel, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      style={style}
    >
      <icons.Cross />
    </Pressable>
  );
}

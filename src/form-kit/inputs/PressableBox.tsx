import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { handleStyle } from './handleStyle';

type Props = {
  text: string;
  /** Names the box for screen readers. */
  accessibilityLabel: string;
  message?: string;
  active: boolean;
  onPress: () => void;
  icon: ReactNode;
};

/** A tappable read-only box showing a text, with an icon at its right. */
export function PressableBox({ text, accessibilityLabel, message, active, onPress, icon }: Props) {
  const look = handleStyle(message, active);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text ? `${accessibilityLabel}: ${text}` : accessibilityLabel}
      accessibilityState={{ expanded: active }}
      style={look.box}
    >
      <Text style={{ fontSize: 16, color: appColors.black }}>{text}</Text>
      {icon}
    </Pressable>
  );
}

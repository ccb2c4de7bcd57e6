import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// The browser keeps the focused input in view itself: the scrolling frame is all it needs.
export function KeyboardContainer({ children, style }: Props) {
  return (
    <ScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
      {children}
    </ScrollView>
  );
}

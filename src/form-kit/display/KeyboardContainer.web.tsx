import { ScrollView } from 'react-native';

import type { KeyboardContainerProps } from './keyboardContainerContract';

// The browser keeps the focused input in view itself: the scrolling frame is all it needs.
export function KeyboardContainer({ children, style }: KeyboardContainerProps) {
  return (
    <ScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
      {children}
    </ScrollView>
  );
}

import { View } from 'react-native';

import type { KeyboardShrinkFrameProps } from './keyboardShrinkFrameContract';

// The browser resizes the page for its keyboard itself; the keyboard controller stays out of the build.
export function KeyboardShrinkFrame({ children }: KeyboardShrinkFrameProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

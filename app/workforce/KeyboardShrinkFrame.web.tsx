import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser resizes the page for its keyboard itself; the keyboard controller stays out of the build.
export function KeyboardShrinkFrame({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

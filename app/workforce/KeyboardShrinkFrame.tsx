import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/** A frame that shrinks its height while the on-screen keyboard is up, so its foot stays in view. */
export function KeyboardShrinkFrame({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
  );
}

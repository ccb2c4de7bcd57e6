import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardShrinkFrameProps } from './keyboardShrinkFrameContract';

/** A frame that shrinks its height while the on-screen keyboard is up, so its foot stays in view. */
export function KeyboardShrinkFrame({ children }: KeyboardShrinkFrameProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
  );
}

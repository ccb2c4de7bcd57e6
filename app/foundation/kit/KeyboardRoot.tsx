import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProps } from './keyboardRootContract';

/** Lets the screens below follow the on-screen keyboard. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

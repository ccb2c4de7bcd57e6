import { ScrollView } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardContainerProps } from './keyboardContainerContract';

/** The scrolling frame of a kit form that keeps the focused input above the on-screen keyboard. */
export function KeyboardContainer({ children, style }: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

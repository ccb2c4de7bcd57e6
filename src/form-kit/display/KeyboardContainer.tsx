import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The scrolling frame of a kit form that keeps the focused input above the on-screen keyboard. */
export function KeyboardContainer({ children, style }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

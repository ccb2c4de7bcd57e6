import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText } from './paperControls';

import { ERROR_RED, handleStyle } from './handleStyle';

type Props = {
  label?: string;
  required?: boolean;
  /** The form's message for the field. */
  message?: string;
  /** False where the input shows its red label only. */
  showMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** The outer frame of a kit input: its label (with a red "*" when required), the input, the form's message. */
export function InputFrame({
  label,
  required,
  message,
  showMessage = true,
  containerStyle,
  labelStyle,
  children,
}: Props) {
  const look = handleStyle(message);
  return (
    <View style={[look.outer, containerStyle]}>
      {label ? (
        <Text style={[look.label, labelStyle]}>
          {label}
          {required ? <Text style={{ color: ERROR_RED }}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {showMessage && message ? (
        <HelperText type="error" visible padding="none" style={look.message}>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

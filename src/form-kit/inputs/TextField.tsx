/*
 * Draws a text input whose text belongs to the caller, while the focus is kept here to choose the
 * border through `handleStyle`. A message outranks the focus there, so a box with an error stays
 * red while it is typed in.
 */
import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { handleStyle } from './handleStyle';

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  accessibilityLabel: string;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  message?: string;
};

/** The kit's text box, active while it has the focus. */
export function TextField({ onBlur, multiline = false, message, ...field }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const { box } = handleStyle(message, focused);
  return (
    <TextInput
      {...field}
      multiline={multiline}
      placeholderTextColor={appColors.gray2}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // This component uses the blur event for its own state, so the caller's handler has to be
        // called from here or it would not run.
        onBlur?.();
      }}
      style={[
        box,
        { color: appColors.black, fontSize: 16 },
        multiline ? { height: 150, textAlignVertical: 'top', alignItems: 'flex-start' } : null,
      ]}
    />
  );
}

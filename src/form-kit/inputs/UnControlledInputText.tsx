/*
 * Keeps the typed text in its own state and shows it in the kit's frame and text box, so a screen
 * can use it without a form. The parent hears of changes through `onInput` but cannot set the text
 * afterwards.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputFrame } from './InputFrame';
import { TextField } from './TextField';

type Props = {
  label?: string;
  required?: boolean;
  placeholder?: string;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  defaultValue?: string;
  onInput?: (text: string) => void;
};

/** The kit's text box bound to no form: it starts with `defaultValue` and reports each change. */
export function UnControlledInputText({
  label,
  required,
  placeholder,
  multiline,
  containerStyle,
  defaultValue,
  onInput,
}: Props) {
  // `defaultValue` is read on the first render only; a later change of the prop leaves the text as
  // it is.
  const [text, setText] = useState(defaultValue ?? '');
  return (
    <InputFrame label={label} required={required} containerStyle={containerStyle}>
      <TextField
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onInput?.(typed);
        }}
        accessibilityLabel={label ?? placeholder ?? 'Text'}
        placeholder={placeholder}
        multiline={multiline}
      />
    </InputFrame>
  );
}

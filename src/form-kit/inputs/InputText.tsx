import type { FieldValues, Path, PathValue } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { BoundInputProps } from '../types';
import { BoundField } from './BoundField';
import { TextField } from './TextField';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  placeholder?: string;
  multiline?: boolean;
  /** The field's starting value when the form has none; sent unless changed. */
  defaultValue?: PathValue<T, Path<T>>;
  onInput?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
};

// An empty field, or one holding the number 0, shows nothing (the text "0" shows).
const shownText = (value: unknown) =>
  value === undefined || value === null || value === 0 ? '' : String(value);

/** A text box bound to a form field. */
export function InputText<T extends FieldValues>({
  placeholder,
  multiline,
  onInput,
  keyboardType,
  ...bound
}: Props<T>) {
  return (
    <BoundField {...bound}>
      {(field, message) => (
        <TextField
          value={shownText(field.value)}
          onChangeText={(text) => {
            field.onChange(text);
            onInput?.(text);
          }}
          onBlur={field.onBlur}
          accessibilityLabel={bound.label ?? placeholder ?? bound.name}
          placeholder={placeholder}
          multiline={multiline}
          keyboardType={keyboardType}
          message={message}
        />
      )}
    </BoundField>
  );
}

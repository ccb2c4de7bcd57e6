import { Controller, type FieldValues, type PathValue, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { BoundInputProps } from '../types';
import { InputFrame } from './InputFrame';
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
  control,
  name,
  label,
  required,
  containerStyle,
  placeholder,
  multiline,
  defaultValue,
  onInput,
  keyboardType,
}: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={defaultValue}
      render={({ field, fieldState }) => (
        <InputFrame
          label={label}
          required={required}
          message={fieldState.error?.message}
          containerStyle={containerStyle}
        >
          <TextField
            value={shownText(field.value)}
            onChangeText={(text) => {
              field.onChange(text);
              onInput?.(text);
            }}
            onBlur={field.onBlur}
            accessibilityLabel={label ?? placeholder ?? name}
            placeholder={placeholder}
            multiline={multiline}
            keyboardType={keyboardType}
            message={fieldState.error?.message}
          />
        </InputFrame>
      )}
    />
  );
}

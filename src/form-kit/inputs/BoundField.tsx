import type { ReactNode } from 'react';
import {
  Controller,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import type { BoundInputProps } from '../types';
import { InputFrame } from './InputFrame';

type Props<T extends FieldValues> = BoundInputProps<T> & {
  /** The field's starting value when the form has none. */
  defaultValue?: PathValue<T, Path<T>>;
  /** False where the input shows only its red label. */
  showMessage?: boolean;
  /** The input itself, given the field and the form's message for it. */
  children: (field: ControllerRenderProps<T, Path<T>>, message: string | undefined) => ReactNode;
};

/** Binds an input to a form field inside the kit's frame: label, red "*", the schema's message. */
export function BoundField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  containerStyle,
  defaultValue,
  showMessage,
  children,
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
          showMessage={showMessage}
          containerStyle={containerStyle}
        >
          {children(field, fieldState.error?.message)}
        </InputFrame>
      )}
    />
  );
}

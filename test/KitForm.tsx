import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Control, type FieldValues } from 'react-hook-form';
import type { ReactNode } from 'react';
import { Button, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

type Props = {
  defaultValues?: FieldValues;
  schema?: AnyObjectSchema;
  /** Receives what the form would send. */
  onSend: (values: FieldValues) => void;
  children: (control: Control<FieldValues>) => ReactNode;
};

/** A small form around kit inputs, with "Send" (through the schema) and "Reset" buttons. */
export function KitForm({ defaultValues, schema, onSend, children }: Props) {
  const { control, handleSubmit, reset } = useForm<FieldValues>({
    defaultValues,
    ...(schema ? { resolver: yupResolver(schema) } : {}),
  });
  return (
    <View>
      {children(control)}
      <Button title="Send" onPress={handleSubmit(onSend)} />
      <Button title="Reset" onPress={() => reset()} />
    </View>
  );
}

import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { FormPageFrame } from './FormPageFrame';
import { screenScale } from '../../tables/screenScale';

type Props = Omit<ComponentProps<typeof FormPageFrame>, 'children'> & {
  /** The first button's title. */
  saveTitle?: string;
  submitTitle: string;
  onSave: () => void;
  onSubmit: () => void;
  children: ReactNode;
};

/** The page of a docket form or edit: the fields, the two buttons, the busy veil and the success card. */
export function DocketFormFrame({
  saveTitle = 'Save (Send Later)',
  submitTitle,
  onSave,
  onSubmit,
  children,
  ...frame
}: Props) {
  return (
    <FormPageFrame {...frame}>
      {children}
      <View style={styles.buttons}>
        <AppButton title={saveTitle} onPress={onSave} style={styles.button} />
        <AppButton title={submitTitle} onPress={onSubmit} style={styles.button} />
      </View>
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { width: screenScale.scale(165) },
});

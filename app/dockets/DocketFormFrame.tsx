import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { FormPageFrame } from '../foundation/kit/FormPageFrame';
import { screenScale } from '../foundation/tables/screenScale';

type Props = {
  /** The route the header's "Back" opens; no "Back" without it. */
  backTo?: string;
  notificationIcon?: boolean;
  /** A new key remounts the fields, which empties the time pickers after a save. */
  fieldsKey?: string;
  /** The first button's title. */
  saveTitle?: string;
  submitTitle: string;
  onSave: () => void;
  onSubmit: () => void;
  loading: boolean;
  success: boolean;
  /** Pick lists and notices, drawn over the page but under the busy veil. */
  overlays?: ReactNode;
  children: ReactNode;
};

/** The page of a docket form or edit: the fields, the two buttons, the busy veil and the success card. */
export function DocketFormFrame({
  backTo,
  notificationIcon,
  fieldsKey,
  saveTitle = 'Save (Send Later)',
  submitTitle,
  onSave,
  onSubmit,
  loading,
  success,
  overlays,
  children,
}: Props) {
  return (
    <FormPageFrame
      backTo={backTo}
      notificationIcon={notificationIcon}
      fieldsKey={fieldsKey}
      overlays={overlays}
      loading={loading}
      success={success}
    >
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

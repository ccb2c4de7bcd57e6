import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { FormPageFrame } from '../foundation/kit/FormPageFrame';

type Props = {
  /** The job form's header has the notification bell; the edit's has none. */
  notificationIcon?: boolean;
  loading: boolean;
  success: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The page of the admin's job form and job edit: header, the fields, "Submit", the loader and the success card. */
export function JobFormFrame({ notificationIcon = false, loading, success, onSubmit, children }: Props) {
  return (
    <FormPageFrame notificationIcon={notificationIcon} loading={loading} success={success}>
      {children}
      <AppButton title="Submit" onPress={onSubmit} style={styles.submit} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 25 },
});

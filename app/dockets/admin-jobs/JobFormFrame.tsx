import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { FormPageFrame } from '../../foundation/kit/forms/FormPageFrame';
import type { SignedInRouteName } from '../../foundation/navigation/DrawerParamList';

type Props = {
  /** The job form's header has the notification bell; the edit's has none. */
  notificationIcon?: boolean;
  /** The route the header's "Back" opens (the edit's list); the form, a tab, has none. */
  backTo?: SignedInRouteName;
  loading: boolean;
  success: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The page of the admin's job form and job edit: header, the fields, "Submit", the loader and the success card. */
export function JobFormFrame({
  notificationIcon = false,
  backTo,
  loading,
  success,
  onSubmit,
  children,
}: Props) {
  return (
    <FormPageFrame backTo={backTo} notificationIcon={notificationIcon} loading={loading} success={success}>
      {children}
      <AppButton title="Submit" onPress={onSubmit} style={styles.submit} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 25 },
});

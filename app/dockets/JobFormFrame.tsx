import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { AppLoader } from '../foundation/kit/AppLoader';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { SuccessfulPrompt } from '../foundation/kit/SuccessfulPrompt';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';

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
    <View style={styles.screen}>
      <DrawerHeader notificationIcon={notificationIcon} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {children}
          <AppButton title="Submit" onPress={onSubmit} style={styles.submit} />
        </View>
      </ScrollView>
      <AppLoader loading={loading} />
      <SuccessfulPrompt visible={success} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: screenScale.scale(338) },
  submit: { marginTop: 25 },
});

import { StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';

/** Says why the sign-in screens are back when the server ended the session. */
export function SessionExpiredNotice() {
  const { expired } = useAuth();
  if (!expired) return null;
  return (
    <AppText accessibilityRole="alert" style={styles.notice}>
      Your session has expired. Please sign in again.
    </AppText>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 20, color: appColors.red, textAlign: 'center', paddingHorizontal: 20 },
});

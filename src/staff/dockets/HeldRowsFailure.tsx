import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { LOAD_FAILED } from './StaffListState';

/** Over the rows of an earlier load, while `shown`: the latest load failed, and they stay. */
export function HeldRowsFailure({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text style={styles.failed} accessibilityRole="alert">
      {LOAD_FAILED}
    </Text>
  );
}

const styles = StyleSheet.create({
  failed: { color: appColors.red, textAlign: 'center', padding: 8, fontSize: 16 },
});

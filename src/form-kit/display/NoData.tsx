/*
 * Fills the free space of its parent with a large folder icon over a short text, for lists that
 * have no rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

/** The empty state, centred in its space. */
export function NoData({ msg = 'No Data' }: { msg?: string }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="folder-open" size={180} color={appColors.themeColor} accessibilityElementsHidden />
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

/**
 * `flex: 1` centres the content only in a parent that has height to give.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 30, color: appColors.black, textAlign: 'center' },
});

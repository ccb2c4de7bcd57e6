import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

/** An optional bold title over a wrapping row of inputs (one a line on phones, two on tablets). */
export function FormSection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.black, marginHorizontal: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props = { label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** A bold label over one input of the hazard and leave forms. */
export function FieldFrame({ label, children, style }: Props) {
  return (
    <View style={[styles.field, style]}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** The bordered white box the inputs draw under their label. */
export const fieldBox = {
  minHeight: 48,
  borderWidth: 1,
  borderColor: appColors.border,
  borderRadius: 6,
  paddingHorizontal: 10,
  backgroundColor: appColors.white,
} as const;

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { fontWeight: 'bold', marginBottom: 6, color: appColors.textBlack },
});

import { StyleSheet, type TextProps } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props = { label: string; value?: string | number | null } & Pick<TextProps, 'numberOfLines'>;

/** A bold label and its value on one line of a fleet card. */
export function FieldLine({ label, value, numberOfLines }: Props) {
  return (
    <AppText style={styles.line} numberOfLines={numberOfLines}>
      <AppText style={styles.label}>{label}</AppText>
      {value ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: appColors.black, marginVertical: 3 },
  label: { fontWeight: 'bold' },
});

/*
 * Shows a title above a bordered box holding the value as text, with no input or press handling.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

type Props = {
  title: string;
  value?: string | number | boolean | null;
  width?: number;
  marginTop?: number;
};

/** A read-only labelled value. */
export function TextBox({ title, value, width = screenScale.scale(338), marginTop }: Props) {
  // The empty cases are named one by one because a plain truthiness test would also blank out
  // zero: 0 becomes "0", while `false` becomes an empty text and `true` becomes "true".
  const shown = value === false || value === null || value === undefined ? '' : String(value);
  return (
    <View style={{ marginTop }}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={[styles.box, { width }]}>
        <AppText testID="text-box-value">{shown}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  box: {
    marginTop: 15,
    height: 50,
    borderWidth: 1,
    borderColor: appColors.border,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});

/*
 * Lays out a label above a bordered row of icon cell, divider and value. The label does double
 * duty: it is drawn, and it is the key that picks the icon from the table.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { screenScale } from '../tables/screenScale';
import { AppText } from './AppText';

/**
 * Keys must equal the label passed as placeholder, letter for letter; rewording a label on a form
 * loses its icon until the key is changed too.
 */
const ICON_BY_LABEL: Record<string, () => ReactNode> = {
  'Client Details': () => <icons.Person />,
  Date: () => <icons.Calendar />,
  Location: () => <icons.Location />,
  Document: () => <icons.Document />,
  Travel: () => <icons.Car />,
  Milage: () => <icons.Car />,
};

type Props = {
  placeholder: string;
  /**
   * Null and undefined show as empty text, but 0 still shows as 0, because the fallback uses ??
   * and not ||.
   */
  data?: string | number | null;
  /**
   * Wired to the icon cell alone; pressing the value does nothing.
   */
  onPress?: () => void;
  marginTop?: number;
};

/** A read-only labelled value with an icon chosen by its label. */
export function TextIconBox({ placeholder, data, onPress, marginTop = 15 }: Props) {
  // A label outside the table gives undefined; the icon cell then stays empty at its full width,
  // so the values of stacked boxes still line up.
  const icon = ICON_BY_LABEL[placeholder];
  return (
    <View style={{ marginTop }}>
      <AppText style={styles.label}>{placeholder}</AppText>
      <View style={styles.row}>
        <TouchableOpacity onPress={onPress} style={styles.iconCell} testID="text-icon-cell">
          {icon ? icon() : null}
        </TouchableOpacity>
        <View style={styles.divider} />
        <AppText style={styles.value}>{data ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 5 },
  row: {
    width: screenScale.scale(338),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.border,
  },
  iconCell: { width: screenScale.scale(55), height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 2, height: 45, backgroundColor: appColors.border },
  value: { flex: 1, paddingHorizontal: 10 },
});

/*
 * Draws a check box that holds no state of its own: the caller passes `checked`, and a press only
 * calls `onPress`, so the tick changes when the caller renders the row again with the new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props = { label: string; checked: boolean; onPress: () => void };

/** A labelled check box; the whole row flips it. */
export function CheckRow({ label, checked, onPress }: Props) {
  // Role, label and state sit on the row, so a screen reader meets one check box, not an icon and
  // a text.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={appColors.black}
      />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  label: { color: appColors.black },
});

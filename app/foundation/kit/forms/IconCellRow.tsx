import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

type Props = {
  label: string;
  marginTop: number;
  icon: ReactNode;
  /** Press of the icon cell. */
  onPress?: () => void;
  /** A tap on the icon cell without a press of its own (a field focuses its input). */
  onIdlePress?: () => void;
  /** What stands right of the divider: a field or a value. */
  children: ReactNode;
};

/** The frame of the older icon fields: a bold label over a bordered row of icon cell, divider and content. */
export function IconCellRow({ label, marginTop, icon, onPress, onIdlePress, children }: Props) {
  return (
    <View style={{ marginTop }}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        {onPress ? (
          <Pressable
            onPress={onPress}
            style={styles.iconCell}
            accessibilityRole="button"
            accessibilityLabel={`${label} icon`}
          >
            {icon}
          </Pressable>
        ) : (
          // Not a control of its own: the field beside it is the one.
          <Pressable
            onPress={onIdlePress}
            disabled={!onIdlePress}
            accessible={false}
            tabIndex={-1}
            style={styles.iconCell}
            testID={`${label} icon`}
          >
            {icon}
          </Pressable>
        )}
        <View style={styles.divider} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  row: {
    width: screenScale.scale(338),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.border,
  },
  iconCell: { width: screenScale.scale(55), height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 2, alignSelf: 'stretch', backgroundColor: appColors.border },
});

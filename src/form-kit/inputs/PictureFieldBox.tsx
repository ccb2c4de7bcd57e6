import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = {
  /** Whether there is a picture to view. */
  hasPicture: boolean;
  onView: () => void;
  /** The icons at the right. */
  children: ReactNode;
};

/** A borderless box: "View Image" (or "No Image") at its left, the picture's actions at its right. */
export function PictureFieldBox({ hasPicture, onView, children }: Props) {
  return (
    <View style={styles.box}>
      {hasPicture ? (
        <Pressable onPress={onView} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>View Image</Text>
        </Pressable>
      ) : (
        <Text style={styles.none}>No Image</Text>
      )}
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 16, color: appColors.saveBlue, textDecorationLine: 'underline' },
  none: { fontSize: 16, color: appColors.gray2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});

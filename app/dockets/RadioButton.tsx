/*
 * Draws one choice of a group and leaves the choosing to the caller: it holds no state, knows
 * nothing of its neighbours and only reports a press, so the caller must keep a single button
 * selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props = { selected: boolean; onPress: () => void; title: string };

/** A ring, filled when selected, with its title beside it; only the ring takes presses. */
export function RadioButton({ selected, onPress, title }: Props) {
  // The slop adds 6 on each side of the 22 ring, a touch area of 34 by 34.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        hitSlop={6}
        style={styles.ring}
      >
        {selected ? <View style={styles.dot} /> : null}
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: appColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: appColors.themeColor },
  title: { marginLeft: 6, color: appColors.black },
});

import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';

type Props = {
  title: string;
  navigateToScreen: string;
  icon: ReactElement;
  /** Called after the route has been opened. */
  onSelect: () => void;
  selected: boolean;
  /** Opens a drawer route by name. */
  navigate: (name: string) => void;
  /** The route is not built yet: the row shows but takes no press. */
  disabled?: boolean;
  /** False while the menu is closed: the row takes no keyboard focus. */
  focusable?: boolean;
};

/** One row of the side menu. */
export function DrawerButton({
  title,
  navigateToScreen,
  icon,
  onSelect,
  selected,
  navigate,
  disabled,
  focusable = true,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      disabled={disabled}
      tabIndex={focusable && !disabled ? 0 : -1}
      onPress={() => {
        navigate(navigateToScreen);
        onSelect();
      }}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: screenScale.width * 0.85 * 0.95,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: appColors.white,
  },
  selected: { backgroundColor: appColors.border },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  title: { fontSize: 16, color: appColors.black },
});

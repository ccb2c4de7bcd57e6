/*
 * Draws one bordered row of icon, divider and text, and holds no state. `placeholder` is not
 * shown: it picks the icon and labels the row for screen readers. A press concerns the icon cell
 * alone, and without `onPress` that cell is disabled and loses its button role.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { screenScale } from '../../foundation/tables/screenScale';

type Props = { placeholder: string; onPress?: () => void; data: string };

/**
 * The keys must equal `placeholder` to the letter. Another text gives `undefined`, which the type
 * does not show, so the row checks before it draws and leaves the cell empty.
 */
const ICONS: Record<string, () => React.JSX.Element> = {
  'Client Details': () => <icons.Person />,
  Date: () => <icons.Calendar />,
  'Mobile Number': () => <icons.Call />,
  Document: () => <icons.Document />,
  Driver: () => <icons.Car only />,
};

/** A read-only bordered row: the icon that `placeholder` names, a divider and `data`. */
export function AppIconText({ placeholder, onPress, data }: Props) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = ICONS[placeholder];
  return (
    <View style={styles.row} accessibilityLabel={placeholder}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.iconCell}
      >
        {Icon ? <Icon /> : null}
      </Pressable>
      <View style={styles.divider} />
      <AppText style={styles.text}>{data}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: screenScale.scale(338),
    minHeight: 45,
    marginTop: 8,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
  },
  iconCell: { width: screenScale.scale(55), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 2, alignSelf: 'stretch', backgroundColor: appColors.border },
  text: { flex: 1, paddingHorizontal: 10, color: appColors.black },
});

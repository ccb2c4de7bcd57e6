/*
 * Lays out a check box beside a title and an optional second line, with the ticked state held by
 * the parent and not here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';

type Props = {
  title: string;
  subtitle?: string;
  /**
   * A tap does not change this by itself: the parent has to pass the new value back for the box to
   * change.
   */
  checked: boolean;
  /**
   * Handed back to `onPress`, so one handler can serve a whole list; rows that leave it out all
   * report 0.
   */
  index?: number;
  /** Without it a tap does nothing. */
  onPress?: (index: number) => void;
};

/** One check-list row: only the box responds to a tap. */
export function AppCheckBox({ title, subtitle, checked, index = 0, onPress }: Props) {
  return (
    <View style={styles.row}>
      <icons.CheckBox
        checked={checked}
        accessibilityLabel={title}
        onPress={onPress ? () => onPress(index) : undefined}
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  texts: { marginLeft: 8, flex: 1 },
  title: { color: appColors.black },
  subtitle: { color: appColors.border },
});

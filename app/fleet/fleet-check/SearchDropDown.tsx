/*
 * Draws a one-line box that looks like a drop-down, with a cross beside it. It holds no state and
 * does no searching: the parent passes the chosen text in and reacts to the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { CrossButton } from '../../foundation/kit/forms/CrossButton';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';

/**
 * Leave text undefined while nothing is chosen; the box then shows its prompt.
 */
type Props = { text?: string; onPress: () => void; onClearSearch: () => void };

/** The vehicle search box: a tap opens the pick list, the cross beside it clears the choice. */
export function SearchDropDown({ text, onPress, onClearSearch }: Props) {
  // The cross is a sibling of the pressable box, not a child, so clearing does not also open the
  // list. An empty text is treated like a missing one, both for the prompt and for its paler
  // colour.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search Rego"
        onPress={onPress}
        style={styles.box}
      >
        <AppText style={[styles.text, !text && styles.placeholder]} numberOfLines={1}>
          {text || 'Search Rego...'}
        </AppText>
        <icons.Dropdown />
      </Pressable>
      <CrossButton onPress={onClearSearch} accessibilityLabel="Clear search" style={styles.cross} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  box: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 5,
    borderWidth: 1,
    borderColor: appColors.border,
  },
  text: { flex: 1, color: appColors.black },
  placeholder: { color: appColors.border2 },
  cross: { marginLeft: 10 },
});

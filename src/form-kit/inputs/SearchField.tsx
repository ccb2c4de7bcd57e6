/*
 * Wraps the paper search bar with the kit's wording and look. It keeps no text of its own, so the
 * caller has to feed each change back through `value`.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { Searchbar } from './paperControls';

type Props = { value: string; onChangeText: (text: string) => void };

/** The kit's "Search" bar over a list. */
export function SearchField({ value, onChangeText }: Props) {
  return (
    <Searchbar
      placeholder="Search"
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel="Search"
      style={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  search: { margin: 10, backgroundColor: appColors.gray5 },
});

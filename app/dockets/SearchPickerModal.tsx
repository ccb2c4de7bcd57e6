/*
 * Shows a list to pick from, with a search box that is also an input of the form. Two texts are
 * kept apart: `text` belongs to the parent and fills the box, while `filter` is local and narrows
 * the rows. Typing changes both; a pick clears the filter and passes the item on.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../foundation/kit/AppText';
import { CrossButton } from '../foundation/kit/CrossButton';
import { filterByName } from '../foundation/kit/filterByName';
import { appColors } from '../foundation/tables/appColors';

/**
 * An item whose name is missing or not a string is drawn as a blank row and can still be picked.
 */
type Named = { name?: unknown };

type Props<T extends Named> = {
  show: boolean;
  onClose: () => void;
  /** The search box is the form's own field (client name, machine text). */
  text: string;
  onChangeText: (text: string) => void;
  items: readonly T[];
  /**
   * Must close the list itself if a pick should end it; `onClose` is not called for a pick.
   */
  onPick: (item: T) => void;
  withCross?: boolean;
  label: string;
};

/** A full-screen pick list whose search box edits the form's field as it filters. */
export function SearchPickerModal<T extends Named>({
  show,
  onClose,
  text,
  onChangeText,
  items,
  onPick,
  withCross = false,
  label,
}: Props<T>) {
  // Only typing filters; a pick shows the whole list again, whatever the box holds.
  const [filter, setFilter] = useState<string | null>(null);
  // If the box still holds "Acme" from an earlier pick, `filter` is null and the full list shows.
  // Emptying the box by hand gives an empty text, not null, so that goes through `filterByName`.
  const shown = filter === null ? items : filterByName(items, filter);
  // The rows are keyed by index because `Named` promises no id. "handled" lets the first tap on a
  // row count while the keyboard is up.
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        {withCross ? (
          <View style={styles.top}>
            <CrossButton onPress={onClose} accessibilityLabel="Close" />
          </View>
        ) : null}
        <TextInput
          value={text}
          onChangeText={(typed) => {
            setFilter(typed);
            onChangeText(typed);
          }}
          accessibilityLabel={`Search ${label}`}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // Without this reset the next opening would still be narrowed to the last typed
                // text, since the parent keeps this component mounted while it is hidden.
                setFilter(null);
                onPick(item);
              }}
              accessibilityRole="button"
              style={styles.row}
            >
              <AppText style={styles.rowText}>{typeof item.name === 'string' ? item.name : ''}</AppText>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  search: {
    height: 45,
    margin: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: appColors.border,
    color: appColors.black,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
  },
  rowText: { fontSize: 16, color: appColors.black },
});

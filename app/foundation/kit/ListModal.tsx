import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../tables/appColors';
import { AppText } from './AppText';
import { CrossButton } from './CrossButton';
import { filterByName } from './filterByName';

type Named = { name?: unknown };

export type ListModalProps<T extends Named> = {
  show: boolean;
  setShow: (show: boolean) => void;
  data: readonly T[];
  onSelect: (item: T) => void;
  /** Replaces closing on the cross. */
  onCancel?: () => void;
  /** Any value; a change shows `data` afresh 500 ms later. */
  refresh?: unknown;
  /** Lists whose names are not text (travel hours) turn it off. */
  showSearch?: boolean;
};

/** The older kit's full-screen pick list, searched by `name`. */
export function ListModal<T extends Named>({
  show,
  setShow,
  data,
  onSelect,
  onCancel,
  refresh,
  showSearch = true,
}: ListModalProps<T>) {
  const [shownItems, setShownItems] = useState<readonly T[] | null>(null);
  const [search, setSearch] = useState('');
  const [wasOpen, setWasOpen] = useState(show);

  // Every opening shows the whole list, whatever the search field still holds.
  if (show !== wasOpen) {
    setWasOpen(show);
    if (show) setShownItems(data);
  }

  useEffect(() => {
    const snapshot = data;
    const timer = setTimeout(() => setShownItems(snapshot), 500);
    return () => clearTimeout(timer);
    // Only a change of `refresh` (and the mount) re-reads the list; new `data`
    // alone waits for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const pick = (item: T) => {
    onSelect(item);
    setShow(false);
    setShownItems(data);
    setSearch('');
  };

  return (
    <Modal visible={show} animationType="slide" onRequestClose={() => setShow(false)}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <CrossButton onPress={onCancel ?? (() => setShow(false))} accessibilityLabel="Close" />
        </View>
        {showSearch ? (
          <TextInput
            value={search}
            onChangeText={(text) => {
              setSearch(text);
              setShownItems(filterByName(data, text));
            }}
            accessibilityLabel="Search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
        ) : null}
        <FlatList
          data={shownItems ?? data}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => pick(item)} accessibilityRole="button" style={styles.row}>
              <AppText style={styles.rowText}>{item.name == null ? '' : String(item.name)}</AppText>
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
    marginHorizontal: 15,
    marginBottom: 10,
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

/*
 * Shows a list of options full screen, with a search bar above the rows and a close button over
 * the bottom right corner. The options pass through the search hook, which gives back the matching
 * ones; the "All" row is put in front after that, so the search never reaches it. A tap hands the
 * whole item to `onPick` and the close button calls `onClose`. Neither hides the list by itself,
 * because `visible` belongs to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import type { OptionItem } from '@/app/foundation/types';
import { StaffContainer } from '../display/StaffContainer';
import { useSearchHook } from '../hooks/useSearchHook';
import { SearchField } from './SearchField';

/** What the "All" row picks: the field becomes empty. */
export const ALL_ITEM = { label: 'All', value: null } as const;

/**
 * `ALL_ITEM` has no `code`, so a reader of this union has to narrow it with `'code' in item`
 * first, as the row's swatch does.
 */
export type PickedOption = OptionItem | typeof ALL_ITEM;

type Props = {
  visible: boolean;
  list: readonly OptionItem[];
  selectAll: boolean;
  /**
   * Gets `ALL_ITEM`, whose value is null, when the "All" row is tapped; closing the list after a
   * pick is left to the caller.
   */
  onPick: (item: PickedOption) => void;
  onClose: () => void;
  /** The select's label, naming the list for screen readers. */
  title: string;
};

/** The select's full-screen pick list; it stays mounted while hidden, so its search text is kept. */
export function ListModal({ visible, list, selectAll, onPick, onClose, title }: Props) {
  const [matching, search, setSearch] = useSearchHook(list);
  // With `selectAll` on, a search that matches nothing still leaves one row: no matches give
  // `[ALL_ITEM]`, so the field can be emptied whatever the search text is.
  const rows: readonly PickedOption[] = selectAll ? [ALL_ITEM, ...matching] : matching;
  return (
    // The hardware back button does not close it: only a pick or the close button do.
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <StaffContainer>
        <View style={styles.screen} accessibilityLabel={`${title} list`}>
          <SearchField value={search} onChangeText={setSearch} />
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${index}-${String(item.value)}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                style={styles.row}
              >
                {'code' in item && item.code ? (
                  <View testID="colour-swatch" style={[styles.swatch, { backgroundColor: item.code }]} />
                ) : null}
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <MaterialIcons name="cancel" size={50} color={appColors.themeColor} />
          </Pressable>
        </View>
      </StaffContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
  },
  swatch: { width: 20, height: 20, borderRadius: 4, marginRight: 10 },
  rowText: { fontSize: 16, color: appColors.black },
  close: { position: 'absolute', right: 20, bottom: 20 },
});

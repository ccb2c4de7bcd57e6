/*
 * Lists rows in a modal sheet and reports the pressed one, while the parent owns both visibility
 * and choice. A press above the sheet or the system's close request calls `toggle`.
 */
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../foundation/tables/appColors';

/**
 * `id` becomes the list key as text, so ids must differ as strings: 1 and '1' would collide.
 */
export type SelectRow = { id: number | string; name: string };

type Props<T extends SelectRow> = {
  visible: boolean;
  toggle: () => void;
  data: T[];
  /**
   * Called with the pressed row and nothing more; the parent has to set `visible` to false, or the
   * sheet stays open after a choice.
   */
  onSelect: (row: T) => void;
  listItem: (row: T) => ReactNode;
  label: string;
};

/** The select's list: a sheet at the bottom over a dimmed backdrop, one row per entry, no search. */
export function SelectSheet<T extends SelectRow>({
  visible,
  toggle,
  data,
  onSelect,
  listItem,
  label,
}: Props<T>) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={toggle}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.upper}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="Close list"
        />
        <View style={styles.sheet} accessibilityLabel={`${label} list`}>
          <FlatList
            data={data}
            keyExtractor={(row) => String(row.id)}
            ItemSeparatorComponent={() => <View style={styles.rule} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onSelect(item)}
              >
                {listItem(item)}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its rows up to 60% of the height and then scrolls: on a backdrop 800 high
 * it stops at 480, leaving at least 320 to press for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.opacity },
  upper: { flex: 1 },
  sheet: { maxHeight: '60%', backgroundColor: appColors.white, paddingVertical: 10 },
  rule: { height: 1, backgroundColor: appColors.lightGray },
});

/*
 * Draws the given drivers as a virtualized table with a header row. It keeps no state and fetches
 * nothing: pressing a row's link hands the whole item to `onView`, and the parent decides what
 * opens.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import type { OptionItem } from '@/app/foundation/types';
import { DataTable } from '../paperComponents';
import { ViewLink } from '../ViewLink';

type Props = { items: readonly OptionItem[]; onView: (item: OptionItem) => void };

/** The drivers by name, each with "View". The whole list comes at once: only the rows near the screen are drawn. */
export function DriverTable({ items, onView }: Props) {
  // Rows are keyed by `value`, so two items must not share one. An item without a label shows "-",
  // and its link is then announced by value: 7 gives "View driver 7".
  return (
    <FlatList
      testID="driver-table"
      data={items}
      keyExtractor={(item) => String(item.value)}
      contentContainerStyle={styles.page}
      ListHeaderComponent={
        <DataTable.Header>
          <DataTable.Title>Name</DataTable.Title>
          <DataTable.Title numeric>Action</DataTable.Title>
        </DataTable.Header>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <DataTable.Cell>{item.label || '-'}</DataTable.Cell>
          <View style={styles.action}>
            <ViewLink
              color={appColors.themeColor}
              accessibilityLabel={`View ${item.label || `driver ${item.value}`}`}
              onPress={() => onView(item)}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * `minHeight` instead of a fixed height lets a row grow when its name wraps.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.border,
  },
  action: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

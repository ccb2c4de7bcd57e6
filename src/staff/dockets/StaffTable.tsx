import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageEnvelope } from '@/app/foundation/types';
import { appColors } from '@/app/foundation/tables/appColors';
import { isLargeScreen } from '../../form-kit/utils';
import { DataTable, Text } from '../paperComponents';
import { StaffPager } from '../StaffPager';
import type { TableColumn } from './docketColumns';
import { pagerLabel } from './pagerLabel';

type Props<Row> = {
  envelope: PageEnvelope<Row>;
  columns: readonly TableColumn<Row>[];
  /** The last column's title over each row's pencil or action. */
  editTitle: string;
  rowName: (row: Row) => string;
  /** None: the cells are plain text. */
  onOpen?: (row: Row) => void;
  onEdit?: (row: Row) => void;
  /** The last column's control of a row, in place of the pencil. */
  renderAction?: (row: Row) => ReactNode;
  setPage: (page: number) => void;
};

/** A paged table of a console list; columns marked large show only above 500 wide. */
export function StaffTable<Row extends { id: number }>({
  envelope,
  columns,
  editTitle,
  rowName,
  onOpen,
  onEdit,
  renderAction,
  setPage,
}: Props<Row>) {
  const scroll = useRef<ScrollView>(null);
  const { pageIndex, pages, label } = pagerLabel(envelope);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [pageIndex]);
  if (envelope.data.length === 0) return null;
  const shown = columns.filter((column) => !column.large || isLargeScreen());
  const share = (column: TableColumn<Row>) => ({ flex: column.weight ?? 1 });
  const cellsFlex = shown.reduce((sum, column) => sum + (column.weight ?? 1), 0);
  // A cell's text wraps inside its column rather than being cut; the bar stands in the
  // row's margin, so a marked cell keeps the width of the others.
  const cellsOf = (row: Row) =>
    shown.map((column) => (
      <DataTable.Cell key={column.title} style={[share(column), styles.cell]}>
        <>
          {column.mark?.(row) ? <View style={styles.bar} testID="row-mark" /> : null}
          <Text style={styles.cellText}>{column.cell(row) || '-'}</Text>
        </>
      </DataTable.Cell>
    ));
  return (
    <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: 96 }}>
      <DataTable>
        <DataTable.Header>
          {shown.map((column) => (
            <DataTable.Title key={column.title} style={share(column)}>
              {column.title}
            </DataTable.Title>
          ))}
          {onEdit || renderAction ? (
            <DataTable.Title numeric style={styles.actionShare}>
              {editTitle}
            </DataTable.Title>
          ) : null}
        </DataTable.Header>
        {envelope.data.map((row) => (
          // A plain row: the kit's row is a touchable, disabled without a press of its own.
          <View key={row.id} style={styles.row}>
            {/* The cells open the docket and the pencil edits it: two buttons side by side, not one in the other. */}
            {onOpen ? (
              <Pressable
                onPress={() => onOpen(row)}
                accessibilityRole="button"
                accessibilityLabel={`Open ${rowName(row)}`}
                style={[styles.cells, { flex: cellsFlex }]}
              >
                {cellsOf(row)}
              </Pressable>
            ) : (
              <View style={[styles.cells, { flex: cellsFlex }]}>{cellsOf(row)}</View>
            )}
            {renderAction ? (
              <View style={[styles.editCell, styles.actionShare]}>{renderAction(row)}</View>
            ) : null}
            {onEdit && !renderAction ? (
              <View style={[styles.editCell, styles.actionShare]}>
                <Pressable
                  onPress={() => onEdit(row)}
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${rowName(row)}`}
                  hitSlop={8}
                  style={styles.pencil}
                >
                  <MaterialIcons name="edit" size={22} color={appColors.black} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ))}
        <StaffPager
          page={pageIndex}
          numberOfPages={pages}
          onPageChange={(index) => setPage(index + 1)}
          label={label}
        />
      </DataTable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.border,
  },
  cells: { flexDirection: 'row' },
  cell: { paddingVertical: 6 },
  // The gap to the next column is the text's own, so a cell is as wide as its title; a
  // word longer than its column breaks instead of running into the next one.
  cellText: { flex: 1, minWidth: 0, fontSize: 14, paddingRight: 4 },
  editCell: { alignItems: 'flex-end', justifyContent: 'center' },
  actionShare: { flex: 0.75 },
  pencil: { padding: 4 },
  bar: {
    position: 'absolute',
    left: -12,
    top: 6,
    bottom: 6,
    width: 4,
    backgroundColor: appColors.themeColor,
  },
});

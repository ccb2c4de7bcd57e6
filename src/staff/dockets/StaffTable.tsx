import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageEnvelope } from '../../../app/foundation/types';
import { appColors } from '../../../app/foundation/tables/appColors';
import { isLargeScreen } from '../../form-kit/utils';
import { DataTable } from '../paperComponents';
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
  const cellsOf = (row: Row) =>
    shown.map((column) => (
      <DataTable.Cell key={column.title} style={column.mark?.(row) ? styles.marked : undefined}>
        {column.cell(row) || '-'}
      </DataTable.Cell>
    ));
  return (
    <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: 96 }}>
      <DataTable>
        <DataTable.Header>
          {shown.map((column) => (
            <DataTable.Title key={column.title}>{column.title}</DataTable.Title>
          ))}
          {onEdit || renderAction ? <DataTable.Title numeric>{editTitle}</DataTable.Title> : null}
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
                style={[styles.cells, { flex: shown.length }]}
              >
                {cellsOf(row)}
              </Pressable>
            ) : (
              <View style={[styles.cells, { flex: shown.length }]}>{cellsOf(row)}</View>
            )}
            {renderAction ? <View style={styles.editCell}>{renderAction(row)}</View> : null}
            {onEdit && !renderAction ? (
              <View style={styles.editCell}>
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
        <DataTable.Pagination
          page={pageIndex}
          numberOfPages={pages}
          onPageChange={(index) => setPage(index + 1)}
          label={label}
          showFastPaginationControls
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
  editCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  pencil: { padding: 4 },
  marked: { borderLeftWidth: 4, borderLeftColor: appColors.themeColor, paddingLeft: 4 },
});

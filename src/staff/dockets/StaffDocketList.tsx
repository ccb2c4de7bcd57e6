import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PageEnvelope } from '@/app/foundation/types';
import { AppContainer, BottomAddBtn, Loader } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import type { TableColumn } from './docketColumns';
import { HeldRowsFailure } from './HeldRowsFailure';
import { StaffListState } from './StaffListState';
import { StaffTable } from './StaffTable';

type Props<Row> = {
  title: string;
  columns: readonly TableColumn<Row>[];
  editTitle: string;
  rowName: (row: Row) => string;
  list: {
    query: QueryState;
    setQuery: (query: QueryState) => void;
    setPage: (page: number) => void;
    envelope?: PageEnvelope<Row>;
    isFetching: boolean;
    isError: boolean;
  };
  /** The title bar's filter button with its panel. */
  filter: ReactNode;
  /** Whether the filter button shows with no rows and an empty query. */
  filterWhenEmpty: boolean;
  onOpen?: (row: Row) => void;
  /** None while the console has no form for the record. */
  onEdit?: (row: Row) => void;
  /** A row's own control in the last column, in place of the pencil. */
  renderAction?: (row: Row) => ReactNode;
  onAdd?: () => void;
  /** Over the table (a strip of chips). */
  above?: ReactNode;
  /** A request of the screen's own under way: the loader covers the screen. */
  busy?: boolean;
  /** The frame's spinner in place of the content while loading, instead of the covering loader. */
  pageLoader?: boolean;
  /** Overlays of the screen. */
  children?: ReactNode;
};

const isEmptyQuery = (query: QueryState) => query === '' || Object.keys(query).length === 0;

/**
 * A paged list of the console: the filter in the title bar, the paged table, the add button.
 * A failed load says so; rows already shown stay when a later load fails.
 */
export function StaffDocketList<Row extends { id: number }>({
  title,
  columns,
  editTitle,
  rowName,
  list,
  filter,
  filterWhenEmpty,
  onOpen,
  onEdit,
  renderAction,
  onAdd,
  above,
  busy = false,
  pageLoader = false,
  children,
}: Props<Row>) {
  const rows = list.envelope?.data ?? [];
  const showFilter = filterWhenEmpty || rows.length > 0 || !isEmptyQuery(list.query);
  const idle = !list.isFetching;
  return (
    <AppContainer title={title} right={showFilter ? filter : null} loading={pageLoader && list.isFetching}>
      <Loader visible={busy || (!pageLoader && list.isFetching)} />
      {above}
      <HeldRowsFailure shown={idle && list.isError && rows.length > 0} />
      <View style={{ flex: 1 }}>
        <StaffListState loading={!idle} failed={list.isError && rows.length === 0} empty={rows.length === 0}>
          {list.envelope ? (
            <StaffTable
              envelope={list.envelope}
              columns={columns}
              editTitle={editTitle}
              rowName={rowName}
              onOpen={onOpen}
              onEdit={onEdit}
              renderAction={renderAction}
              setPage={list.setPage}
            />
          ) : null}
        </StaffListState>
      </View>
      {onAdd ? <BottomAddBtn onPress={onAdd} accessibilityLabel={`Add ${title}`} /> : null}
      {children}
    </AppContainer>
  );
}

import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ListLoadState } from '../foundation/kit/requests/ListLoadState';

type Props<Row> = {
  /** The rows read from the reply; null or none while no list came. */
  rows: Row[] | null | undefined;
  loading: boolean;
  isError: boolean;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A list a query loaded: the failure only when no list came, "No Data" for none, else the rows. */
export function LoadedList<Row>({ rows, loading, isError, keyOf, renderRow, style }: Props<Row>) {
  return (
    <ListLoadState loading={loading} failed={isError && !rows} empty={!rows?.length}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={style}
        renderItem={({ item }) => renderRow(item)}
      />
    </ListLoadState>
  );
}

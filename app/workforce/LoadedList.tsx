import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NoData } from '../../src/form-kit/display/NoData';
import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props<Row> = {
  /** The rows read from the reply; null or none while no list came. */
  rows: Row[] | null | undefined;
  loading: boolean;
  isError: boolean;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  style?: StyleProp<ViewStyle>;
};

/** A list a query loaded: a spinner while loading, the failure when no list came, "No Data" for none, else the rows. */
export function LoadedList<Row>({ rows, loading, isError, keyOf, renderRow, style }: Props<Row>) {
  if (loading) return <ActivityIndicator size="large" color={appColors.themeColor} style={styles.spinner} />;
  if (isError && !rows) return <AppText style={styles.failure}>Something went wrong</AppText>;
  if (!rows?.length) return <NoData />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={style}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
});

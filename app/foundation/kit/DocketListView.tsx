import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DrawerHeader } from './DrawerHeader';
import { ListLoadState } from './requests/ListLoadState';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';

type Props<T> = {
  testID: string;
  /** What the paged-list hook gives. */
  list: {
    rows: T[];
    loading: boolean;
    failed: boolean;
    /** Without it the list asks for no further page. */
    endReached?: () => void;
    /** Without it the list has no pull-to-refresh. */
    pull?: () => void;
    restart: () => void;
  };
  renderCard: (row: T) => ReactElement;
  /** The top bar; the plain older header when none is given. */
  header?: ReactElement;
};

/** An older list (dockets, documents): its cards with pull-to-refresh and paging, the refresh icon, and what shows while none is held. */
export function DocketListView<T extends { id: number | string }>({
  testID,
  list,
  renderCard,
  header = <DrawerHeader />,
}: Props<T>) {
  const { rows, loading, failed, endReached, pull, restart } = list;
  // Rows held stay on screen while a page loads, and when a later load fails.
  const none = rows.length === 0;
  return (
    <View style={styles.screen}>
      {header}
      <ListLoadState
        loading={none && loading}
        failed={none && failed}
        empty={none}
        failedText="Something went wrong!!!"
        look="lines"
      >
        <FlatList
          testID={testID}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => renderCard(item)}
          onEndReached={endReached}
          onEndReachedThreshold={0.05}
          contentContainerStyle={styles.rows}
          refreshControl={pull ? <RefreshControl refreshing={loading} onRefresh={pull} /> : undefined}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator size="large" color={appColors.themeColor} style={styles.footer} />
            ) : null
          }
        />
      </ListLoadState>
      <icons.Refresh onClick={restart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  footer: { marginVertical: 20 },
  // The floating refresh button must not cover the last card's pencil.
  rows: { paddingBottom: 90 },
});

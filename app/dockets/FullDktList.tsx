/*
 * Pages through the driver's dockets and shows them as cards that lead to the edit screen.
 * `usePagedList` is given the fetch, the row reader and the merge, and returns the rows with their
 * flags and three triggers: reaching the end, pulling down and pressing refresh.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { useSelector } from '../foundation/kit/hooks';
import { ListCard } from '../foundation/kit/ListCard';
import { usePagedList } from '../foundation/kit/usePagedList';
import { readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { routeNames } from '../foundation/tables/routeNames';
import { fullDktCardData } from './fullDktCardData';
import { mergeDocketPages } from './mergeDocketPages';
import { readFullDocket } from './readDocketRecords';

/** The driver's typed dockets, a page at a time, latest first. */
export function FullDktList() {
  // The marker is not displayed; it matters only as the `reloadKey` below, which ties the list to
  // a value in the store.
  const marker = useSelector((state) => state.fullDktList.fullDktListDetails);
  // `getFullDKTJobs` is handed over as a bare function, so it must not count on `this` being
  // `apiService`.
  const { rows, loading, failed, endReached, pull, restart } = usePagedList({
    fetchPage: apiService.getFullDKTJobs,
    readPage: (body) => readRows(body, readFullDocket),
    // Held rows win: a reload keeps what is shown and adds what is new.
    merge: mergeDocketPages,
    reloadKey: marker,
    name: 'Docket list',
  });

  // The spinner and the texts replace the list only while no row is held, so a reload never blanks
  // dockets already on screen. In those states there is no list to pull, which is why the refresh
  // button stands outside the choice. The threshold is a share of the visible height: 0.05 of a
  // list 800 high asks for the next page 40 from the end.
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {rows.length === 0 && loading ? (
        <ActivityIndicator
          size="large"
          color={appColors.themeColor}
          accessibilityLabel="Loading"
          style={styles.footer}
        />
      ) : rows.length === 0 ? (
        <AppText style={styles.empty}>{failed ? 'Something went wrong!!!' : 'No Data'}</AppText>
      ) : (
        <FlatList
          testID="full-dkt-list"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <ListCard
              obj={item}
              data={fullDktCardData(item)}
              editScreen={routeNames.fullDktEdit}
              listScreen={routeNames.fullDktList}
            />
          )}
          onEndReached={endReached}
          onEndReachedThreshold={0.05}
          contentContainerStyle={styles.rows}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator size="large" color={appColors.themeColor} style={styles.footer} />
            ) : null
          }
        />
      )}
      <icons.Refresh onClick={restart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  empty: { textAlign: 'center', marginTop: 40, color: appColors.black },
  footer: { marginVertical: 20 },
  // The floating refresh button must not cover the last card's pencil.
  rows: { paddingBottom: 90 },
});

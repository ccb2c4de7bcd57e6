/*
 * Joins two loads into one list: the entries supply the rows, and the regos help to build each
 * card's data. The two hooks load independently, but the spinner, the error note and the empty
 * state follow the entries alone.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NoData } from '../../src/form-kit/display/NoData';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { ListCard } from '../foundation/kit/ListCard';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { routeNames } from '../foundation/tables/routeNames';
import { mechanicEntryCardData } from './mechanicEntryCardData';
import { useMechanicEntries } from './useMechanicEntries';
import { useMechanicRegos } from './useMechanicRegos';

/** "Mechanic Data": the mechanic's service entries as record cards, in reply order. */
export function MechanicList() {
  const entries = useMechanicEntries();
  const regos = useMechanicRegos();
  // Rows can be undefined, which is not the same as empty: "No data" needs a list of length 0 with
  // no load running, while undefined rows give an empty list. After a failure the note stands
  // above whatever rows are still held.
  const { rows, loading, failed } = entries;

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {loading ? <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} /> : null}
      {failed && !loading ? (
        <AppText style={styles.note} accessibilityRole="alert">
          Something went wrong
        </AppText>
      ) : null}
      {rows?.length === 0 && !loading ? (
        <NoData />
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <ListCard
              obj={item}
              data={mechanicEntryCardData(item, regos.regos)}
              editScreen={routeNames.mechanicEdit}
              listScreen={routeNames.mechanicList}
            />
          )}
        />
      )}
      <icons.Refresh
        onClick={() => {
          // Both sources are asked again, because a card drawn from fresh entries and old regos
          // could show outdated vehicle data.
          entries.reload();
          regos.reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  note: { textAlign: 'center', marginTop: 20, color: appColors.black },
});

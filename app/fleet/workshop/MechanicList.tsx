/*
 * Shows a mechanic's service entries as cards under a loading or failure notice. Two separate
 * loads feed it: the entries give the rows, and the vehicles give the name each card looks up by
 * id, so cards can draw before any vehicle name is known.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListCard } from '../../foundation/kit/ListCard';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { routeNames } from '../../foundation/tables/routeNames';
import { mechanicEntryCardData } from './mechanicEntryCardData';
import { useMechanicEntries } from './useMechanicEntries';
import { useMechanicRegos } from './useMechanicRegos';

/** "Mechanic Data": the mechanic's service entries as record cards, in reply order. */
export function MechanicList() {
  const entries = useMechanicEntries();
  const regos = useMechanicRegos();
  // `rows` is undefined until a load has worked, so the `empty` test below holds only after a
  // reply without entries, not during the first load.
  const { rows, loading, failed } = entries;

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      {/* The entries held stay under the spinner and the failure. */}
      <ListLoadState loading={loading} failed={failed} empty={rows?.length === 0} alertFailure />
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
      <icons.Refresh
        onClick={() => {
          // Both loads run again because a card draws on the two: a failed vehicle load would
          // otherwise leave "N/A" as the vehicle.
          entries.reload();
          regos.reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});

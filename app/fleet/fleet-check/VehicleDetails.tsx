/*
 * Loads the driver's vehicles and shows them as cards, or just the one picked in the search list.
 * Picking sets a local choice that replaces the list on display, and clearing it brings the loaded
 * list back without a new request. Opening a card first stores the vehicle in the session context
 * and then resets navigation to the wanted flow.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLoader } from '../../foundation/kit/AppLoader';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { ListModal } from '../../foundation/kit/pickers/ListModal';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import type { FleetCheckParamList, FleetCheckRoute } from '../fleetParamLists';
import { readRegos } from './readFleetRecords';
import type { Rego } from '../types';
import { SearchDropDown } from './SearchDropDown';
import { VehicleCard } from './VehicleCard';

/** The driver's vehicles, the reply's last first, narrowed to one through the search box. */
export function VehicleDetails() {
  const navigation = useNavigation<NavigationProp<FleetCheckParamList>>();
  const { setRouteParams } = useAuth();
  const regos = useLoad({
    request: apiService.getDriverRego,
    read: readRegos,
    warning: 'Vehicles could not be loaded',
  });
  const [chosen, setChosen] = useState<Rego>();
  const [picking, setPicking] = useState(false);

  // Undefined stands for "no list known" and differs from an empty one: its length is not 0, so a
  // failed load can't pass as a driver without vehicles.
  const all = regos.failed ? undefined : regos.data;
  // The spread copies the array first, because reverse works in place and would otherwise flip the
  // loaded data on each render. Ids 1, 2, 3, 4 are shown as 4, 3, 2, 1.
  const shown = chosen ? [chosen] : [...(all ?? [])].reverse();

  const open = (rego: Rego, route: FleetCheckRoute) => {
    // The route below carries no params, so the vehicle has to be stored before the next screen
    // opens.
    setRouteParams(rego);
    // Replaces the whole route list with a single entry, so there is no earlier screen in this
    // navigator to go back to.
    navigation.reset({ index: 0, routes: [{ name: route }] });
  };

  return (
    <View style={styles.screen}>
      <AppLoader loading={regos.loading} />
      <DrawerHeader />
      <SearchDropDown
        text={chosen?.name}
        onPress={() => setPicking(true)}
        onClearSearch={() => setChosen(undefined)}
      />
      <ListLoadState
        loading={regos.loading}
        loaderElsewhere
        failed={regos.failed}
        empty={all?.length === 0}
        emptyText=" No Data Available"
        look="lines"
      >
        <FlatList
          data={shown}
          keyExtractor={(rego) => String(rego.id)}
          renderItem={({ item }) => <VehicleCard rego={item} onOpen={open} />}
        />
      </ListLoadState>
      <ListModal
        show={picking}
        setShow={setPicking}
        data={all ?? []}
        refresh={all}
        onSelect={(rego) => setChosen(rego)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});

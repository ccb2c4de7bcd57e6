/*
 * Loads the driver's vehicles and lists them as cards, with a search box and a picker modal to
 * narrow the list. Opening a card stores the vehicle in the session first, which is where the
 * history and notes screens read it from, and then resets navigation to the chosen route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLoader } from '../foundation/kit/AppLoader';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { ListModal } from '../foundation/kit/ListModal';
import { useApi } from '../foundation/kit/useApi';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { readRegos } from './readFleetRecords';
import type { Rego } from './types';
import { SearchDropDown } from './SearchDropDown';
import { VehicleCard } from './VehicleCard';

/** The driver's vehicles, the reply's last first, narrowed to one through the search box. */
export function VehicleDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { auth, setRouteParams } = useAuth();
  const token = auth?.token ?? '';
  const { request, data, error, loading } = useApi(apiService.getDriverRego);
  const [chosen, setChosen] = useState<Rego>();
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    void request([token]);
  }, [request, token]);

  // A reply that isn't ok gives undefined, which the next line counts as a failure, unlike an
  // empty list.
  const all = useMemo(() => (data?.ok ? readRegos(data.data) : undefined), [data]);
  // Before the first reply both `data` and `error` are undefined, so nothing is reported as failed
  // yet.
  const failed = error !== undefined || (data !== undefined && all === undefined);
  // `reverse` works in place, so it runs on a copy to keep the memoized list in order: ids 1, 2, 3
  // show as 3, 2, 1.
  const shown = chosen ? [chosen] : [...(all ?? [])].reverse();

  const open = (rego: Rego, route: string) => {
    // The reset replaces this screen, so the vehicle is stored before it.
    setRouteParams(rego);
    navigation.reset({ index: 0, routes: [{ name: route }] });
  };

  return (
    <View style={styles.screen}>
      <AppLoader loading={loading} />
      <DrawerHeader />
      <SearchDropDown
        text={chosen?.name}
        onPress={() => setPicking(true)}
        onClearSearch={() => setChosen(undefined)}
      />
      {failed ? (
        <AppText style={styles.note}>Something went wrong</AppText>
      ) : all && all.length === 0 ? (
        <AppText style={styles.note}> No Data Available</AppText>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(rego) => String(rego.id)}
          renderItem={({ item }) => <VehicleCard rego={item} onOpen={open} />}
        />
      )}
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
  note: { textAlign: 'center', marginTop: 40, color: appColors.black },
});

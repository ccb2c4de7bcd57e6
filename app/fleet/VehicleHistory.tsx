/*
 * Fetches the inspections of the vehicle stored in the session and shows them as cards. The reply
 * passes through a reader into `load`, then through the chosen filter, and is reversed for
 * display. Filtering happens on the device, so changing the filter sends no request. Two modals
 * sit over the list, one for the filter and one for previewing a record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { routeNames } from '../foundation/tables/routeNames';
import { filterHistory, type HistoryFilter } from './filterHistory';
import { HistoryCard } from './HistoryCard';
import { HistoryFilterModal } from './HistoryFilterModal';
import { MechanicPreviewModal } from './MechanicPreviewModal';
import { readChosenRego, readPreStartRecords } from './readFleetRecords';
import type { PreStartRecord } from './types';
import { useHardwareBackTo } from './useHardwareBackTo';

/**
 * Records exist only in the done state, so the compiler forces a check of `state` before they are
 * read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; records: PreStartRecord[] };

/** The chosen vehicle's inspections, the reply's last first, filtered by whether a mechanic resolved them. */
export function VehicleHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { auth, routeParams } = useAuth();
  const token = auth?.token ?? '';
  const regoId = readChosenRego(routeParams)?.id;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [filter, setFilter] = useState<HistoryFilter>('All');
  const [filtering, setFiltering] = useState(false);
  const [previewed, setPreviewed] = useState<PreStartRecord>();
  useHardwareBackTo(routeNames.vehicleDetailsListScreen);

  useEffect(() => {
    // Without a chosen vehicle no request goes out and `load` stays at loading; the derived state
    // further down covers that case.
    if (regoId === undefined) return;
    // Each run of the effect has its own flag. Cleanup clears it when the vehicle or token changes
    // or the screen unmounts, so a late reply can't overwrite newer data.
    let live = true;
    apiService
      .getRegoHistory(regoId, token)
      .then((reply) => {
        // A refused reply and one the reader can't make sense of both end as undefined, and so as
        // failed.
        const records = reply.ok ? readPreStartRecords(reply.data) : undefined;
        if (live) setLoad(records ? { state: 'done', records } : { state: 'failed' });
      })
      .catch((failure: unknown) => {
        // Logged even after cleanup; only the state update depends on the flag.
        console.warn('Vehicle history failed:', failureText(failure));
        if (live) setLoad({ state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [regoId, token]);

  // Without this override a missing vehicle would show the spinner forever.
  const state = regoId === undefined ? 'failed' : load.state;
  // Empty covers two cases, no inspections at all and none matching the filter, and both show the
  // same note.
  const shown = load.state === 'done' ? filterHistory(load.records, filter).reverse() : [];

  return (
    <View style={styles.screen}>
      <DrawerHeader
        filter
        onPress={() => setFiltering(true)}
        onBackButtonPressScreen={routeNames.vehicleDetailsListScreen}
      />
      {state === 'loading' ? (
        <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} />
      ) : state === 'failed' ? (
        <AppText style={styles.note}>Something went wrong</AppText>
      ) : shown.length === 0 ? (
        <AppText style={styles.note}> No Data Available</AppText>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => (
            <HistoryCard
              record={item}
              onPreview={() => setPreviewed(item)}
              onView={() =>
                navigation.reset({
                  index: 0,
                  routes: [{ name: routeNames.vehicleHistoryDetailScreen, params: item }],
                })
              }
            />
          )}
        />
      )}
      <HistoryFilterModal
        isVisible={filtering}
        selected={filter}
        onSelect={(option) => {
          // The modal doesn't close itself, so the choice is stored and the modal hidden together.
          setFilter(option);
          setFiltering(false);
        }}
        onBackdropPress={() => setFiltering(false)}
      />
      <MechanicPreviewModal data={previewed} onClose={() => setPreviewed(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  note: { textAlign: 'center', marginTop: 40, color: appColors.black },
});

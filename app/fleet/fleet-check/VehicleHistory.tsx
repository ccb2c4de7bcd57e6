/*
 * Draws the inspections of the vehicle held in the session's route params, and lets the user
 * narrow them, preview one in a modal or open one on its own screen. Loaded records pass through
 * the filter, are reversed and then reach the list, so a new filter is applied to records already
 * held and is not among the values that trigger a reload. Both modals are driven by local state:
 * the filter by a boolean, the preview by the record it shows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { filterHistory, type HistoryFilter } from './filterHistory';
import type { HistoryFlowParamList } from '../fleetParamLists';
import { HistoryCard } from './HistoryCard';
import { HistoryFilterModal } from './HistoryFilterModal';
import { MechanicPreviewModal } from '../workshop/MechanicPreviewModal';
import { readChosenRego, readPreStartRecords } from './readFleetRecords';
import type { PreStartRecord } from '../types';
import { useHardwareBackTo } from './useHardwareBackTo';

/** The chosen vehicle's inspections, the reply's last first, filtered by whether a mechanic resolved them. */
export function VehicleHistory() {
  const navigation = useNavigation<NavigationProp<HistoryFlowParamList>>();
  const { routeParams } = useAuth();
  const regoId = readChosenRego(routeParams)?.id;
  // Without a vehicle id there is no request to make, so undefined is passed in place of a
  // function. Listing regoId in reloadOn ties the loaded records to the vehicle now chosen.
  const history = useLoad({
    request: regoId === undefined ? undefined : (token) => apiService.getRegoHistory(regoId, token),
    read: readPreStartRecords,
    warning: 'Vehicle history failed:',
    reloadOn: [regoId],
  });
  const [filter, setFilter] = useState<HistoryFilter>('All');
  const [filtering, setFiltering] = useState(false);
  // The record doubles as the modal's open state: undefined means no preview, and closing sets it
  // back to that.
  const [previewed, setPreviewed] = useState<PreStartRecord>();
  useHardwareBackTo(routeNames.vehicleDetailsListScreen);

  // No chosen vehicle is reported as a failed load, not as a vehicle with an empty history.
  const failed = regoId === undefined || history.failed;
  // reverse() turns an array in place, so this relies on filterHistory returning a new one even
  // for 'All'; given history.data itself, each render would flip the loaded records again.
  const shown = !failed && history.data ? filterHistory(history.data, filter).reverse() : [];

  return (
    <View style={styles.screen}>
      <DrawerHeader
        filter
        onPress={() => setFiltering(true)}
        onBackButtonPressScreen={routeNames.vehicleDetailsListScreen}
      />
      <ListLoadState
        loading={history.loading}
        failed={failed}
        empty={shown.length === 0}
        emptyText=" No Data Available"
        look="lines"
      >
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
      </ListLoadState>
      <HistoryFilterModal
        isVisible={filtering}
        selected={filter}
        onSelect={(option) => {
          // Picking an option applies it and closes the modal together; a backdrop press closes it
          // and leaves the filter as it was.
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
});

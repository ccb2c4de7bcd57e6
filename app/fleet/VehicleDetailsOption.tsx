/*
 * Takes an `id` from the route parameters and offers two buttons that pass it on to the inspection
 * or the history screen. The hardware back handler gets the same parameters along with the vehicle
 * list route.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { isRecord } from '../foundation/isRecord';
import { appColors } from '../foundation/tables/appColors';
import { routeNames } from '../foundation/tables/routeNames';
import { screenScale } from '../foundation/tables/screenScale';
import { useHardwareBackTo } from './useHardwareBackTo';

/** Two ways on for a vehicle given by `id`; nothing in the app opens it. */
export function VehicleDetailsOption() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  // Route parameters are untyped and may be absent, so they are checked before the read; without
  // them `id` is undefined.
  const id = isRecord(params) ? params.id : undefined;
  // Memoized so that the hook below gets the same object on each render until `id` changes.
  const withId = useMemo(() => ({ id }), [id]);
  useHardwareBackTo(routeNames.vehicleDetailsListScreen, withId);

  // The reset leaves the opened screen as the only route, with nothing beneath it to go back to.
  const openAlone = (name: string) => navigation.reset({ index: 0, routes: [{ name, params: withId }] });

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <AppButton
        title="Pre-Start Inspection"
        onPress={() => openAlone(routeNames.vehiclePreStartInspectionScreen)}
        style={styles.wide}
      />
      <AppButton
        title="History"
        onPress={() => openAlone(routeNames.vehicleHistoryScreen)}
        style={styles.wide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, alignItems: 'center' },
  wide: { width: screenScale.width - 40, marginTop: 20 },
});

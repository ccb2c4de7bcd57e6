/*
 * Offers two buttons that open the inspection or the history for the id found in the route's
 * params. The same id object goes along with either button and with the hardware back target.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { readRecord } from '../../foundation/reply/replyReaders';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import type { FleetCheckParamList } from '../fleetParamLists';
import { useHardwareBackTo } from './useHardwareBackTo';

/**
 * Limits the helper below to the two routes its buttons use, so another route name fails to
 * compile.
 */
type OpensWithId = typeof routeNames.vehiclePreStartInspectionScreen | typeof routeNames.vehicleHistoryScreen;

/** Two ways on for a vehicle given by `id`; nothing in the app opens it. */
export function VehicleDetailsOption() {
  const navigation = useNavigation<NavigationProp<FleetCheckParamList>>();
  const { params } =
    useRoute<RouteProp<FleetCheckParamList, typeof routeNames.vehicleDetailsOptionsScreen>>();
  // Params may be missing; the id is then undefined, and the buttons still navigate with it.
  const id = readRecord(params)?.id;
  // Keeps the same object while the id is unchanged, so the back hook is not handed new params on
  // each render.
  const withId = useMemo(() => ({ id }), [id]);
  useHardwareBackTo(routeNames.vehicleDetailsListScreen, withId);

  // The opened route becomes the only one in the navigator, so this screen is not left beneath it.
  const openAlone = (name: OpensWithId) => navigation.reset({ index: 0, routes: [{ name, params: withId }] });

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

/**
 * The buttons are centred and 40 narrower than the screen, which leaves 20 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, alignItems: 'center' },
  wide: { width: screenScale.width - 40, marginTop: 20 },
});

/*
 * Ties a listener for the Android back button to the screen's focus: gaining the focus adds it,
 * losing the focus or unmounting removes it.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { routeNames } from '../../foundation/tables/routeNames';
import type { FleetCheckParamList, VehicleIdParams } from '../fleetParamLists';

/** While the screen has the focus, the Android back button opens `route` and goes no further. */
export function useHardwareBackTo(
  route: typeof routeNames.vehicleDetailsListScreen,
  params?: VehicleIdParams,
): void {
  const navigation = useNavigation<NavigationProp<FleetCheckParamList>>();
  // The callback is memoised because a new function would make the focus effect remove and add the
  // listener on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(route, params);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params, route]),
  );
}

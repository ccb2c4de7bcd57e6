/*
 * Stacks the inspection list and the single inspection of one vehicle, with the stack's own
 * headers switched off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundary } from '../../foundation/navigation/screenBoundary';
import { routeNames } from '../../foundation/tables/routeNames';
import type { HistoryFlowParamList } from '../fleetParamLists';
import { VehicleHistory } from './VehicleHistory';
import { VehicleHistoryForm } from './VehicleHistoryForm';

/**
 * Created once at module level; a stack made during render would be a new component each time and
 * lose its screens' state.
 */
const Stack = createStackNavigator<HistoryFlowParamList>();

/** The history flow of the chosen vehicle: the list, then one inspection. */
export function TopTabHistoryNavigator() {
  // With no initial route named, the stack opens on the first screen listed, so the order matters.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
      <Stack.Screen name={routeNames.vehicleHistoryScreen} component={VehicleHistory} />
      <Stack.Screen name={routeNames.vehicleHistoryDetailScreen} component={VehicleHistoryForm} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { routeNames } from '../foundation/tables/routeNames';
import { VehicleHistory } from './VehicleHistory';
import { VehicleHistoryForm } from './VehicleHistoryForm';

const Stack = createStackNavigator();

/** The history flow of the chosen vehicle: the list, then one inspection. */
export function TopTabHistoryNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.vehicleHistoryScreen} component={VehicleHistory} />
      <Stack.Screen name={routeNames.vehicleHistoryDetailScreen} component={VehicleHistoryForm} />
    </Stack.Navigator>
  );
}

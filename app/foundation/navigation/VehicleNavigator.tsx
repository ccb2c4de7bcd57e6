import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundary } from './screenBoundary';
import { UnmountOnBlur } from './UnmountOnBlur';
import { vehicleRoutes } from './vehicleRoutes';
import { vehicleStackRouter } from './vehicleStackRouter';

const Stack = createStackNavigator();

/** The Fleet Check stack: every screen is dropped as soon as it loses the focus. */
export function VehicleNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={vehicleStackRouter}
      screenOptions={{ headerShown: false }}
      screenLayout={(props) => <UnmountOnBlur>{screenBoundary(props)}</UnmountOnBlur>}
    >
      {vehicleRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}

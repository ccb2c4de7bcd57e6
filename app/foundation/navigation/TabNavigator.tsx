import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { DrawerHeader } from '../kit/DrawerHeader';
import { useAuth } from '../session/useAuth';
import { appColors } from '../tables/appColors';
import { routeNames } from '../tables/routeNames';
import { roleTabs } from './roleTabs';
import { tabIcons } from './tabIcons';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator();

// The driver starts these afresh each time: Fleet Check on its list, an empty log form, pending jobs loaded again.
const droppedOnLeave = new Set<string>([
  routeNames.vehicleDetailsScreen,
  'Log',
  routeNames.driverJobHistoryList,
]);

const unmountOnBlur = ({ children }: { children: React.ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

/** The bottom tabs of the session's role. */
export function TabNavigator() {
  const { auth } = useAuth();
  const tabs = roleTabs(auth?.user);
  // A role none of whose tabs is built yet gets an empty page under the header, which still opens the menu.
  if (!tabs.length) {
    return (
      <View style={{ flex: 1, backgroundColor: appColors.white }}>
        <DrawerHeader />
      </View>
    );
  }

  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: { backgroundColor: appColors.themeColor },
        tabBarActiveTintColor: appColors.white,
        tabBarInactiveTintColor: appColors.border,
        tabBarIcon: tabIcons[route.name],
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          layout={droppedOnLeave.has(tab.name) ? unmountOnBlur : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

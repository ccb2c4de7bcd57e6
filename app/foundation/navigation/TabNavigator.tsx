/*
 * Draws the bottom tabs of the signed-in user. roleTabs picks them from the session, and that one
 * list supplies both the screens and, matched by name, their icons. An empty list draws the header
 * alone, without a tab navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { DrawerHeader } from '../kit/DrawerHeader';
import { useAuth } from '../session/useAuth';
import { appColors } from '../tables/appColors';
import { roleTabs } from './roleTabs';
import { screenBoundary } from './screenBoundary';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator();

/**
 * A screen's own layout replaces the navigator's screenLayout instead of adding to it, so
 * screenBoundary is called here too; without it, tabs marked dropOnLeave would have no boundary.
 */
const unmountOnBlur = (props: Parameters<typeof screenBoundary>[0]) => (
  <UnmountOnBlur>{screenBoundary(props)}</UnmountOnBlur>
);

/** The bottom tabs of the session's role. */
export function TabNavigator() {
  const { auth } = useAuth();
  // Without a session auth is empty and roleTabs gets undefined.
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
      screenLayout={screenBoundary}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: { backgroundColor: appColors.themeColor },
        tabBarActiveTintColor: appColors.white,
        tabBarInactiveTintColor: appColors.border,
        tabBarIcon: tabs.find((tab) => tab.name === route.name)?.icon,
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          layout={tab.dropOnLeave ? unmountOnBlur : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

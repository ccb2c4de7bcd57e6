import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { routeNames } from '../../foundation/tables/routeNames';
import { DummyJobForm } from './DummyJobForm';
import { DummyJobList } from './DummyJobList';
import { DummyProfile } from './DummyProfile';

const Tabs = createBottomTabNavigator();

const white = appColors.white;
// The navigator's own bar height; the space below the tabs comes on top of it,
// or it squeezes the labels out.
const TAB_BAR_HEIGHT = 49;
const SPACE_BELOW = 10;

/** Demo mode: the job form, the job list and the account, without the server. */
export function DummyTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName={routeNames.dummyJobForm}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          backgroundColor: appColors.themeColor,
          height: TAB_BAR_HEIGHT + SPACE_BELOW + bottom,
          paddingBottom: SPACE_BELOW + bottom,
        },
        tabBarActiveTintColor: white,
        tabBarInactiveTintColor: appColors.border,
      }}
    >
      <Tabs.Screen
        name={routeNames.dummyJobForm}
        component={DummyJobForm}
        options={{ tabBarIcon: () => <icons.Form color={white} /> }}
      />
      <Tabs.Screen
        name={routeNames.dummyJobList}
        component={DummyJobList}
        options={{ tabBarIcon: () => <icons.List color={white} /> }}
      />
      <Tabs.Screen
        name={routeNames.dummyJobProfile}
        component={DummyProfile}
        options={{ tabBarIcon: () => <icons.Person color={white} /> }}
      />
    </Tabs.Navigator>
  );
}

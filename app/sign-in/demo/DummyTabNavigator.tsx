import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { routeNames } from '../../foundation/tables/routeNames';
import { DummyJobForm } from './DummyJobForm';
import { DummyJobList } from './DummyJobList';
import { DummyProfile } from './DummyProfile';

const Tabs = createBottomTabNavigator();

const white = appColors.white;

/** Demo mode: the job form, the job list and the account, without the server. */
export function DummyTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={routeNames.dummyJobForm}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: appColors.themeColor, paddingBottom: 10 },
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

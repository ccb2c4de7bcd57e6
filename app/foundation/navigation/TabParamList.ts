import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';

import type { JobEntry } from '../../dockets/types';
import type { routeNames } from '../tables/routeNames';
import type { DrawerParamList } from './DrawerParamList';

/** Every role's tabs by name, with the parameters each is opened with (undefined: none). */
export type TabParamList = {
  [routeNames.jobForm]: undefined;
  /** The job a driver accepted on its card, or none. */
  [routeNames.fullDktForm]: JobEntry | undefined;
  [routeNames.scanDktForm]: undefined;
  [routeNames.vehicleDetailsScreen]: undefined;
  Log: undefined;
  [routeNames.driverJobHistoryList]: undefined;
  [routeNames.mechanicForm]: undefined;
  [routeNames.mechanicPreInspection]: undefined;
  [routeNames.mechanicTimeSheetScreen]: undefined;
};

/** A tab screen's navigation: the tabs, and the drawer's routes around them. */
export type TabNavigation<Name extends keyof TabParamList = keyof TabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Name>,
  DrawerNavigationProp<DrawerParamList>
>;

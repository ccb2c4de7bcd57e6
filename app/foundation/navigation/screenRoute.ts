import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { DrawerParamList, DrawerRouteName } from './DrawerParamList';

type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/** A screen as a navigator's route table lists it. */
export type ScreenRoute = { name: string; component: ScreenComponent };

export type MenuRole = 'admin' | 'driver' | 'mechanic';

/** The side-menu row that opens a drawer route, for the roles that have it. */
export type SideMenuEntry = { title: string; icon: ReactElement; roles: readonly MenuRole[] };

/**
 * One drawer route: its screen (none until it is built; its side-menu row then
 * shows but opens nothing), the parameters it starts with, its side-menu row,
 * and the roles whose sessions it belongs to (by default its side-menu row's).
 */
export type DrawerRouteRow = {
  [Name in DrawerRouteName]: {
    name: Name;
    component?: ScreenComponent;
    initialParams?: DrawerParamList[Name];
    sideMenu?: SideMenuEntry;
    roles?: readonly MenuRole[];
  };
}[DrawerRouteName];

/** One role tab: its screen, its icon on the bar, and whether it starts afresh each time it is shown. */
export type TabRoute = ScreenRoute & { icon?: () => ReactElement; dropOnLeave?: boolean };

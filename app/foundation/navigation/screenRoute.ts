import type { ComponentType, ReactElement } from 'react';

import type { DrawerParamList, DrawerRouteName, TabParamList } from './DrawerParamList';

/** A screen of a route table: it takes no props, and reads its route and navigation through the hooks. */
type ScreenComponent = ComponentType;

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
export type TabRoute = ScreenRoute & {
  name: keyof TabParamList;
  icon?: () => ReactElement;
  dropOnLeave?: boolean;
};

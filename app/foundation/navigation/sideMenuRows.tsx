import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';

import { appColors } from '../tables/appColors';
import { appConstants } from '../tables/appConstants';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';

export type SideMenuRow = { title: string; route: string; icon: ReactElement };

const theme = appColors.themeColor;
const tasksIcon = <FontAwesome name="tasks" size={24} color={appColors.black} />;

const home: SideMenuRow = { title: 'Home', route: 'Tab', icon: <icons.Home color={theme} /> };
const aboutApp: SideMenuRow = { title: 'About App', route: routeNames.aboutApp, icon: <icons.Information /> };

const roleRows: Record<string, SideMenuRow[]> = {
  [appConstants.admin]: [{ title: 'Admin Data', route: routeNames.jobList, icon: <icons.Plus /> }],
  [appConstants.driver]: [
    // EditPencil is a touchable of its own: disabled, it leaves the press to the row.
    { title: 'Full DKT Data', route: routeNames.fullDktList, icon: <icons.EditPencil disabled /> },
    { title: 'Scan DKT Data', route: routeNames.scanDktList, icon: <icons.Scan color={theme} /> },
    { title: 'Daily Hazard', route: 'driverDailyHazardList', icon: <icons.Data /> },
    { title: 'Tasks', route: 'driver-tasks-list', icon: tasksIcon },
    { title: 'Fuel Efficiency', route: routeNames.fuelEfficiencyList, icon: <icons.Odometer /> },
    { title: 'Leave', route: 'driverLeaves', icon: <icons.Data /> },
    { title: 'Chats', route: routeNames.chatScreen, icon: <icons.Chat color={theme} /> },
    { title: 'Logs', route: 'logs', icon: <icons.Data /> },
    { title: 'Jobs History', route: routeNames.driverJobHistory, icon: <icons.Data /> },
    { title: 'Time Sheet', route: routeNames.driverTimeSheetList, icon: <icons.Data /> },
    { title: 'Documents', route: routeNames.documents, icon: <icons.Data /> },
  ],
  [appConstants.mechanic]: [
    { title: 'Mechanic Data', route: routeNames.mechanicList, icon: <icons.Mechanic /> },
    { title: 'Inspection History', route: routeNames.mechanicResolvedRegos, icon: <icons.Mechanic /> },
    { title: 'Tasks', route: 'mechanic-tasks-list', icon: tasksIcon },
    { title: 'Leaves', route: 'mechanicLeaves', icon: <icons.Mechanic /> },
    { title: 'Daily Hazards', route: 'mechanicDailyHazardList', icon: <icons.Data /> },
    { title: 'Documents', route: routeNames.documents, icon: <icons.Data /> },
  ],
};

/** The side menu's rows for a session's `user`: "Home", the role's own rows, "About App". */
export function sideMenuRows(user: string | undefined): SideMenuRow[] {
  return [home, ...((user && roleRows[user]) || []), aboutApp];
}

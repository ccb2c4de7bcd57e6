import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import { drawerRoutes } from './drawerRoutes';
import { menuRole } from './menuRole';

export type SideMenuRow = { title: string; route: string; icon: React.ReactElement };

const home: SideMenuRow = { title: 'Home', route: 'Tab', icon: <icons.Home color={appColors.themeColor} /> };
const aboutApp: SideMenuRow = { title: 'About App', route: routeNames.aboutApp, icon: <icons.Information /> };

/** The side menu's rows for a session's `user`: "Home", the role's own rows in table order, "About App". */
export function sideMenuRows(user: string | undefined): SideMenuRow[] {
  const role = menuRole(user);
  const own: SideMenuRow[] = [];
  for (const { name, sideMenu } of drawerRoutes) {
    if (role && sideMenu?.roles.includes(role))
      own.push({ title: sideMenu.title, route: name, icon: sideMenu.icon });
  }
  return [home, ...own, aboutApp];
}

import { appConstants } from '../tables/appConstants';
import type { TabRoute } from './screenRoute';
import { tabTables } from './tabTables';

/** The tab set of a session's `user`: anything but "Admin" and "Driver" gets the mechanic's. */
export function roleTabs(user: string | undefined): TabRoute[] {
  if (user === appConstants.admin) return tabTables.admin;
  if (user === appConstants.driver) return tabTables.driver;
  return tabTables.mechanic;
}

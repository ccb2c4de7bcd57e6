import { appConstants } from '../tables/appConstants';
import type { MenuRole } from './screenRoute';

const roles: Record<string, MenuRole> = {
  [appConstants.admin]: 'admin',
  [appConstants.driver]: 'driver',
  [appConstants.mechanic]: 'mechanic',
};

/** The role whose side-menu rows and drawer routes a session's `user` gets; none for any other text. */
export function menuRole(user: string | undefined): MenuRole | undefined {
  return user === undefined ? undefined : roles[user];
}

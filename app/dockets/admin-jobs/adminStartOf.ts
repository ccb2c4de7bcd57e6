import { withSeconds } from './withSeconds';

/** The admin start of a new job until the admin picks another. */
export const DEFAULT_ADMIN_START = '06:00:00';

/** The admin start a job and its free-vehicle question carry: an emptied field means the default. */
export function adminStartOf(adminStart: string): string {
  return withSeconds(adminStart) || DEFAULT_ADMIN_START;
}

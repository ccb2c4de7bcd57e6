import type { SignInRole } from './types';

/** Each sign-in screen names the role it signs in. */
export const signInTitles: Record<SignInRole, string> = {
  driver: 'Driver Login',
  admin: 'Admin Login',
  mechanic: 'Mechanic Login',
  staff: 'Admin Staff Login',
};

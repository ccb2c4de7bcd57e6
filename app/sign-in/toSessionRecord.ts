import { toSession } from '../foundation/session/toSession';
import { appConstants } from '../foundation/tables/appConstants';
import { readSignInReply } from '../foundation/store/endpoints/staffAuthRecords';
import type { SessionRecord, SignInRole } from './types';

const USER_NAMES: Record<SignInRole, string> = {
  driver: appConstants.driver,
  admin: appConstants.admin,
  mechanic: appConstants.mechanic,
  // The staff console goes by `role`; its record carries the mechanic's name.
  staff: appConstants.mechanic,
};

const ROLES: Partial<Record<SignInRole, string>> = { driver: 'driver', staff: 'staff' };

/**
 * The session of a sign-in reply, or null when the reply holds no token: a
 * session without one would only fail on every later call. Fields missing
 * from the reply, or not text, stay missing (the admin's `phone` is always null).
 */
export function toSessionRecord(role: SignInRole, answer: unknown): SessionRecord | null {
  const body = readSignInReply(answer);
  if (!body) return null;
  const record: Record<string, unknown> = {};
  const set = (field: keyof SessionRecord, value: unknown) => {
    if (value !== undefined) record[field] = value;
  };
  set('token', body.access_token);
  set('user_id', body.id);
  set('email', body.email);
  set('name', body.name);
  set('phone', role === 'admin' ? null : body.phone);
  set('user', USER_NAMES[role]);
  if (role !== 'admin') set('profile_pic', body.profile_pic);
  set('role', ROLES[role]);
  return toSession(record);
}

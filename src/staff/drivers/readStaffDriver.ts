import { readRecord, readText, readTextOrNumber } from '../../../app/foundation/reply/replyReaders';
import type { StaffDriverRecord } from '../types';

/** The driver record of a reply body, or nothing when the body is no record. */
export function readStaffDriver(body: unknown): StaffDriverRecord | undefined {
  const row = readRecord(body);
  if (!row) return undefined;
  return {
    name: readText(row.name),
    phone: readTextOrNumber(row.phone),
    email: readText(row.email),
    working_hours: readTextOrNumber(row.working_hours),
    profile_pic: readText(row.profile_pic),
  };
}

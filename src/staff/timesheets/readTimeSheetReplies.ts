import { readMechanicTimeSheetEntry } from '../../../app/fleet/readMechanicTimeSheetEntry';
import type { MechanicTimeSheetEntry } from '../../../app/fleet/types';
import { readPageReply } from '../../../app/foundation/reply/replyReaders';
import type { PageReply } from '../../../app/foundation/types';
import { readTimeSheetEntry } from '../../../app/workforce/readTimeSheetEntry';
import type { TimeSheetEntry } from '../../../app/workforce/types';

/** A page of mechanics' time sheets; no envelope gives no rows. */
export const readMechanicTimeSheetPage = (body: unknown): PageReply<MechanicTimeSheetEntry> =>
  readPageReply(body, readMechanicTimeSheetEntry);

/** A page of one driver's time sheets; no envelope gives no rows. */
export const readDriverTimeSheetPage = (body: unknown): PageReply<TimeSheetEntry> =>
  readPageReply(body, readTimeSheetEntry);

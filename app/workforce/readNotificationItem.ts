import { readNumber, readText, type ReplyRow } from '../foundation/reply/replyReaders';
import type { NotificationItem } from './types';

/** A notification of the list; one without an id is dropped. */
export function readNotificationItem(row: ReplyRow): NotificationItem | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return { id, module: readText(row.module) ?? '', created_at: readText(row.created_at) ?? '' };
}

import { textOrEmpty } from '../../foundation/reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../foundation/reply/fieldTable';
import type { RowReader } from '../../foundation/reply/replyReaders';

const notificationFields = {
  /** Decides where the notification's card leads. */
  module: textOrEmpty,
  created_at: textOrEmpty,
};

/** One in-app notification; `module` decides where its card leads. */
export type NotificationItem = IdRecordOf<typeof notificationFields, 'module' | 'created_at'>;

/** A notification of the list; one without an id is dropped. */
export const readNotificationItem: RowReader<NotificationItem> = idRecordReader(notificationFields);

import { textOrEmpty } from '../../foundation/reply/fieldReaders';
import { readFields, type RecordOf } from '../../foundation/reply/fieldTable';
import { readRowList, readText } from '../../foundation/reply/replyReaders';

const chatMessageFields = {
  message: textOrEmpty,
  /** The attachment's storage path; null or empty when there is none. */
  attachments: (value: unknown) => readText(value) ?? null,
  /** "image" draws the attachment as a picture; anything else as a file. */
  attachment_type: readText,
  /** Compared loosely with the session's `user_id` (the server sends either form). */
  sender_id: (value: unknown): number | string | undefined => readText(value),
  created_at: readText,
};

/** One message of the driver's chat with the office. */
export type ChatMessage = RecordOf<typeof chatMessageFields, 'message'>;

/** The messages of a chat reply, in the order they came; nothing when it holds no list (what is shown stays). */
export const readChatMessages = (body: unknown): ChatMessage[] | undefined =>
  readRowList(body, (row) => readFields(row, chatMessageFields));

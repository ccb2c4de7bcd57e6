import { readRecord, readText } from '@/app/foundation/reply/replyReaders';

export const SAVE_FAILED = 'Something went wrong please try again';

/** The failure text of a save: the reply's `message` or `error`, else the fixed text. */
export function replyFailureText(body: unknown): string {
  const record = readRecord(body);
  return readText(record?.message) || readText(record?.error) || SAVE_FAILED;
}

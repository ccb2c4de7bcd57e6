import { readRecord, readText } from '../../app/foundation/reply/replyReaders';
import type { StaffSaveReply } from './types';

/** A console save's reply: its `success`, and the reasons a refusal shows when they are texts. */
export function readStaffSaveReply(body: unknown): StaffSaveReply {
  const record = readRecord(body);
  const reply: StaffSaveReply = { success: record?.success === true };
  const message = readText(record?.message);
  if (message !== undefined) reply.message = message;
  const error = readText(record?.error);
  if (error !== undefined) reply.error = error;
  return reply;
}

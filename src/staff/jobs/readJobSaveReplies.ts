import { readRecord, readText, readTextOrNumber } from '../../../app/foundation/reply/replyReaders';
import { readStaffSaveReply } from '../readStaffSaveReply';
import type { FutureJobSaveReply, JobCommentReply } from '../types';

/** A future job's save reply: the server answers with the job, whose client tells of a save that worked. */
export function readFutureJobSaveReply(body: unknown): FutureJobSaveReply {
  const reply: FutureJobSaveReply = readStaffSaveReply(body);
  const clientId = readTextOrNumber(readRecord(body)?.client_id);
  if (clientId !== undefined) reply.client_id = clientId;
  return reply;
}

/** A new comment's reply: whether it carried the comment back, and a refusal's `message` when it is text. */
export function readJobCommentReply(body: unknown): JobCommentReply {
  const record = readRecord(body);
  const reply: JobCommentReply = { added: record?.comment !== undefined && record?.comment !== null };
  const message = readText(record?.message);
  if (message !== undefined) reply.message = message;
  return reply;
}

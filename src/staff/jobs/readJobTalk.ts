import { readRecord, readRows, readText } from '../../../app/foundation/reply/replyReaders';
import type { JobComment, SmsReply } from '../types';

const textOrNull = (value: unknown) => readText(value) ?? null;

/** The comments of a job: the body is the list (or holds it under `data`). */
export const readJobComments = (body: unknown): JobComment[] =>
  readRows(body, (row) => ({
    date: textOrNull(row.date),
    time: textOrNull(row.time),
    comment_type: textOrNull(row.comment_type),
    comment: textOrNull(row.comment),
  }));

/** The SMS replies of a job, under the body's `data`. */
export const readSmsReplies = (body: unknown): SmsReply[] =>
  readRows(readRecord(body)?.data, (row) => ({
    userable: { name: textOrNull(readRecord(row.userable)?.name) },
    message: textOrNull(row.message),
    created_at: textOrNull(row.created_at),
  }));

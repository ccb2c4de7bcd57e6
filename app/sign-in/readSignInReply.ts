import { readNumber, readRecord, readText } from '../foundation/reply/replyReaders';
import type { SignInReply } from './types';

const TEXT_FIELDS = ['email', 'name', 'profile_pic', 'error'] as const;

/**
 * A sign-in reply: the token only as non-empty text, `id` as a number, the
 * other fields when they are text (`phone` also as null); null for no record.
 */
export function readSignInReply(body: unknown): SignInReply | null {
  const row = readRecord(body);
  if (!row) return null;
  const reply: SignInReply = {};
  if (typeof row.access_token === 'string' && row.access_token !== '') reply.access_token = row.access_token;
  const id = readNumber(row.id);
  if (id !== undefined) reply.id = id;
  for (const field of TEXT_FIELDS) {
    const text = readText(row[field]);
    if (text !== undefined) reply[field] = text;
  }
  const phone = row.phone === null ? null : readText(row.phone);
  if (phone !== undefined) reply.phone = phone;
  return reply;
}

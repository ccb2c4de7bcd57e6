import type { SessionRecord } from '../types';
import { readNumber, readRecord, readText } from '../reply/replyReaders';

const TEXT_FIELDS = ['email', 'name', 'phone', 'user', 'profile_pic', 'role'] as const;

/**
 * A session: a record with a non-empty token. Its text fields are kept only
 * when they are text (a number becomes text), `user_id` only as a number and
 * `phone` also as null; anything else is left out, so an odd record can never
 * reach the screens. Every other value means signed out.
 */
export function toSession(value: unknown): SessionRecord | null {
  const body = readRecord(value);
  const token = body?.token;
  if (!body || typeof token !== 'string' || token === '') return null;
  const record: Record<string, unknown> = { token };
  const userId = readNumber(body.user_id);
  if (userId !== undefined) record.user_id = userId;
  for (const field of TEXT_FIELDS) {
    const text = field === 'phone' && body.phone === null ? null : readText(body[field]);
    if (text !== undefined) record[field] = text;
  }
  return record as SessionRecord;
}

/** Stored session text; text that is not a JSON session is no session. */
export function parseSession(text: string | undefined): SessionRecord | null {
  if (!text) return null;
  try {
    return toSession(JSON.parse(text));
  } catch {
    return null;
  }
}

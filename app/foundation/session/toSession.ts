import type { SessionRecord } from '../../sign-in/types';
import { isRecord } from '../isRecord';

/** A session is a record; every other value (nothing, false, null, "", a number) means signed out. */
export function toSession(value: unknown): SessionRecord | null {
  return isRecord(value) ? (value as SessionRecord) : null;
}

/** Stored session text; text that is not a JSON record is no session. */
export function parseSession(text: string | undefined): SessionRecord | null {
  if (!text) return null;
  try {
    return toSession(JSON.parse(text));
  } catch {
    return null;
  }
}

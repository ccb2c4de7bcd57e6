import { readRecord } from '../reply/replyReaders';

const UNAUTHENTICATED = 'Unauthenticated.';

/**
 * A reply saying the server no longer accepts the session's token: a 401, or
 * "Unauthenticated." under `error` or `message`, whatever the status.
 */
export function isUnauthenticatedReply(body: unknown, status?: number): boolean {
  if (status === 401) return true;
  const record = readRecord(body);
  return record?.error === UNAUTHENTICATED || record?.message === UNAUTHENTICATED;
}

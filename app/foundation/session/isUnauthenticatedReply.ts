import { readRecord } from '../reply/replyReaders';

/** A reply body saying the server no longer accepts the session's token. */
export const isUnauthenticatedReply = (body: unknown): boolean =>
  readRecord(body)?.error === 'Unauthenticated.';

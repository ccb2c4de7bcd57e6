import { isRecord } from '../foundation/isRecord';
import { readNumber, readRows, readText, type ReplyRow } from '../foundation/reply/replyReaders';
import type { ChatMessage, DocumentEntry } from './types';

function readChatMessage(row: ReplyRow): ChatMessage {
  return {
    message: readText(row.message) ?? '',
    attachments: readText(row.attachments) ?? null,
    attachment_type: readText(row.attachment_type),
    sender_id: readText(row.sender_id),
    created_at: readText(row.created_at),
  };
}

// A reply that holds no list at all is no answer: what is shown stays.
const holdsList = (body: unknown) => Array.isArray(body) || (isRecord(body) && Array.isArray(body.data));

/** The messages of a chat reply, in the order they came; nothing when it holds no list. */
export const readChatMessages = (body: unknown): ChatMessage[] | undefined =>
  holdsList(body) ? readRows(body, readChatMessage) : undefined;

function readDocument(row: ReplyRow): DocumentEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(row.name) ?? '',
    comment: readText(row.comment) ?? '',
    path: readText(row.path) ?? '',
    created_at: readText(row.created_at),
  };
}

/** The documents listed under the reply's `data`; nothing when it holds no list. */
export const readDocuments = (body: unknown): DocumentEntry[] | undefined =>
  holdsList(body) ? readRows(body, readDocument) : undefined;

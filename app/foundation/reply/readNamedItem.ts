import type { NamedItem } from '../types';
import { readNumber, readText, type ReplyRow } from './replyReaders';

/** A pick-list entry; one without an id is dropped, a name that is no text shows empty. */
export function readNamedItem(row: ReplyRow): NamedItem | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  const item: NamedItem = { id, name: readText(row.name) ?? '' };
  const code = readText(row.code);
  if (code !== undefined) item.code = code;
  const regoId = readNumber(row.rego_id);
  if (regoId !== undefined) item.rego_id = regoId;
  const updated = readText(row.updated_at);
  if (updated !== undefined) item.updated_at = updated;
  return item;
}

import { readNumber, readRecord, readRows, readText, readTextOrNumber } from './replyReaders';

// Readers of one field's value, for the field tables of the records.

/** Text (or a number as text), else null. */
export const textOrNull = (value: unknown) => readText(value) ?? null;

/** Text (or a number as text), else the empty text. */
export const textOrEmpty = (value: unknown) => readText(value) ?? '';

/** Text or a finite number as it came, else null. */
export const amountOrNull = (value: unknown) => readTextOrNumber(value) ?? null;

/** A finite number (or text that is one), else null. */
export const numberOrNull = (value: unknown) => readNumber(value) ?? null;

/** true or false, else null. */
export const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** null as it came, text (or a number as text), else nothing. */
export const nullOrText = (value: unknown) => (value === null ? null : readText(value));

/** null as it came, a number (or text that is one), else nothing. */
export const nullOrNumber = (value: unknown) => (value === null ? null : readNumber(value));

/** A named relation as the server nests it in a record. */
export type NamedRelation = { id?: number; name?: string | null };

/** A relation the server nests in a record; anything but a record is none. */
export function readNamedRelation(value: unknown): NamedRelation | null {
  const row = readRecord(value);
  if (!row) return null;
  const relation: NamedRelation = { name: textOrNull(row.name) };
  const id = readNumber(row.id);
  if (id !== undefined) relation.id = id;
  return relation;
}

/** A record the server nests only for its name (a vehicle, a driver); anything but a record is none. */
export const readNamed = (value: unknown): { name?: string } | null => {
  const row = readRecord(value);
  return row ? { name: readText(row.name) } : null;
};

/** A stored picture or file: its storage path. */
export type Attachment = { attachment_url: string };

/** The stored pictures of a record; an entry whose path is no text is left out. */
export const readAttachments = (value: unknown): Attachment[] =>
  readRows(value, (entry) => {
    const url = readText(entry.attachment_url);
    return url === undefined ? undefined : { attachment_url: url };
  });

/** The same, and an entry with an empty path is left out too. */
export const readFilledAttachments = (value: unknown): Attachment[] =>
  readRows(value, (entry) => {
    const url = readText(entry.attachment_url);
    return url ? { attachment_url: url } : undefined;
  });

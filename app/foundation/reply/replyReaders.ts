import { isRecord } from '../isRecord';
import type { PageEnvelope, PageReply, SuccessReply } from '../types';

/** A reply entry known to be a JSON object, its fields not yet read. */
export type ReplyRow = Record<string, unknown>;

/** Reads one entry into a record type; undefined drops the entry. */
export type RowReader<T> = (row: ReplyRow) => T | undefined;

/** A record, or nothing for every other value. */
export function readRecord(body: unknown): ReplyRow | undefined {
  return isRecord(body) ? body : undefined;
}

/**
 * The rows of a reply, bare or under `data`. Entries that are not records, and
 * those `read` refuses, are dropped; a body that holds no list gives no rows.
 */
export function readRows(body: unknown): ReplyRow[];
export function readRows<T>(body: unknown, read: RowReader<T>): T[];
export function readRows<T>(body: unknown, read?: RowReader<T>): (T | ReplyRow)[] {
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const rows: (T | ReplyRow)[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const row = read ? read(entry) : entry;
    if (row !== undefined) rows.push(row);
  }
  return rows;
}

/** The rows of a reply as `readRows` reads them, or nothing when the body holds no list at all. */
export function readRowList<T>(body: unknown, read: RowReader<T>): T[] | undefined {
  const holdsList = Array.isArray(body) || (isRecord(body) && Array.isArray(body.data));
  return holdsList ? readRows(body, read) : undefined;
}

/** The rows of a reply that is itself a list; nothing for every other body. */
export function readBareRowList<T>(body: unknown, read: RowReader<T>): T[] | undefined {
  return Array.isArray(body) ? readRows(body, read) : undefined;
}

/** The rows of the list under a reply's `data`; nothing when the reply holds no such list. */
export function readDataRowList<T>(body: unknown, read: RowReader<T>): T[] | undefined {
  const rows = isRecord(body) ? body.data : undefined;
  return Array.isArray(rows) ? readRows(rows, read) : undefined;
}

/** Text as it came, a finite number as text; nothing for every other value. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or text that is one; nothing for every other value. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Text or a finite number as it came (the server sends either for amounts and phones). */
export function readTextOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The page envelope of a paged list, found under the reply body's `data`: its
 * rows read as `readRows` does, the paging numbers kept only when they are numbers.
 */
export function readPage<T>(body: unknown, read: RowReader<T>): PageEnvelope<T> | undefined {
  const envelope = readRecord(readRecord(body)?.data);
  if (!envelope) return undefined;
  const page: PageEnvelope<T> = { data: Array.isArray(envelope.data) ? readRows(envelope.data, read) : [] };
  for (const key of ['current_page', 'last_page', 'per_page', 'total', 'from', 'to'] as const) {
    const number = readNumber(envelope[key]);
    if (number !== undefined) page[key] = number;
  }
  return page;
}

/** A paged list reply read for the request cache; one that holds no page gives no rows. */
export function readPageReply<T>(body: unknown, read: RowReader<T>): PageReply<T> {
  return { data: readPage(body, read) ?? { data: [] } };
}

/** A save's reply: `success` is true only when the reply said `true`; whether it said `false`; its reasons when they are texts. */
export function readSuccessReply(body: unknown): SuccessReply {
  const record = readRecord(body);
  const reply: SuccessReply = { success: record?.success === true };
  if (record?.success === false) reply.refused = true;
  const message = readText(record?.message);
  if (message !== undefined) reply.message = message;
  const error = readText(record?.error);
  if (error !== undefined) reply.error = error;
  return reply;
}

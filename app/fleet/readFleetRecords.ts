/*
 * Turns untyped reply bodies and route parameters into typed fleet records. Each exported reader
 * checks the outer shape first and answers undefined when it is wrong, which lets a caller such as
 * `useMechanicRegos` tell a failed load from an empty list. Past that check, a row reader builds a
 * new object field by field, so a field it does not name is not carried over. A row whose `id`
 * cannot be read gives undefined instead of a record.
 */
import { isRecord } from '../foundation/isRecord';
import {
  readNumber,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import { readNamed } from './readNamed';
import { preStartInspectionList } from './preStartInspectionList';
import type { FleetDefect, PreStartCheckValue, PreStartRecord, Rego, RegoNote } from './types';

/**
 * Keeps a stored null distinct from a field that is missing or unreadable, which `readText`
 * reports in its own way.
 */
const nullableText = (value: unknown) => (value === null ? null : readText(value));

function readRego(row: ReplyRow): Rego | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  // `name` falls back to empty text, so code using a `Rego` can treat it as a string; `updated_at`
  // has no such fallback.
  return { id, name: readText(row.name) ?? '', updated_at: readText(row.updated_at) };
}

/**
 * Tells a usable check value from none: 0, false, null and text pass through unchanged, while NaN,
 * Infinity, an object or a missing field give undefined.
 */
function checkValue(value: unknown): PreStartCheckValue | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readPreStartRecord(row: ReplyRow): PreStartRecord | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  const record: PreStartRecord = {
    id,
    created_at: readText(row.created_at),
    entered_by: readText(row.entered_by),
    total_kms: readTextOrNumber(row.total_kms),
    description: readText(row.description),
    is_issue: typeof row.is_issue === 'boolean' ? row.is_issue : readNumber(row.is_issue),
    mechanic_id: row.mechanic_id === null ? null : readNumber(row.mechanic_id),
    mechanic_notes: nullableText(row.mechanic_notes),
    attachments: readRows(row.attachments, (entry) => {
      const url = readText(entry.attachment_url);
      return url === undefined ? undefined : { attachment_url: url };
    }),
  };
  // The check fields are copied by the keys of `preStartInspectionList`, so a check absent from
  // that list never reaches the record.
  for (const { key } of preStartInspectionList) {
    const value = checkValue(row[key]);
    // Compared with undefined and not by truthiness, because 0, false and null are real answers
    // that must be kept. An unusable value leaves its key off the record altogether.
    if (value !== undefined) record[key] = value;
  }
  return record;
}

function readRegoNote(row: ReplyRow): RegoNote | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return { id, date: readText(row.date), title: readText(row.title), description: readText(row.description) };
}

function readFleetDefect(row: ReplyRow): FleetDefect | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    created_at: readText(row.created_at),
    mechanic_id: row.mechanic_id === null ? null : readNumber(row.mechanic_id),
    driver: readNamed(row.driver),
    rego: readNamed(row.rego),
    description: readText(row.description),
    attachment_url: nullableText(row.attachment_url),
    mechanic_notes: nullableText(row.mechanic_notes),
    updated_at: readText(row.updated_at),
  };
}

/** The vehicles of a bare list reply; nothing when the reply is no list. */
export const readRegos = (body: unknown): Rego[] | undefined =>
  Array.isArray(body) ? readRows(body, readRego) : undefined;

/** The inspections of a bare list reply; nothing when the reply is no list. */
export const readPreStartRecords = (body: unknown): PreStartRecord[] | undefined =>
  Array.isArray(body) ? readRows(body, readPreStartRecord) : undefined;

/** One inspection handed on as route parameters. */
export const readPreStartParams = (params: unknown): PreStartRecord | undefined =>
  isRecord(params) ? readPreStartRecord(params) : undefined;

/** The notes of a bare list reply. */
export const readRegoNotes = (body: unknown): RegoNote[] | undefined =>
  Array.isArray(body) ? readRows(body, readRegoNote) : undefined;

/** The defects under a reply's `data`; nothing when the reply holds no such list. */
export const readFleetDefects = (body: unknown): FleetDefect[] | undefined =>
  isRecord(body) && Array.isArray(body.data) ? readRows(body.data, readFleetDefect) : undefined;

/** The chosen vehicle kept in the session's route parameters. */
export const readChosenRego = (params: unknown): Rego | undefined =>
  isRecord(params) ? readRego(params) : undefined;

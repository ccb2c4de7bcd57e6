import { isRecord } from '../foundation/isRecord';
import { preStartInspectionList } from './preStartInspectionList';
import type { FleetDefect, PreStartCheckValue, PreStartRecord, Rego, RegoNote } from './types';

type Row = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const number = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/** Records of a list, bare or under `data`; anything else gives none. */
function rows<T>(body: unknown, read: (row: Row) => T | undefined): T[] {
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const found: T[] = [];
  for (const entry of list) {
    const row = isRecord(entry) ? read(entry) : undefined;
    if (row !== undefined) found.push(row);
  }
  return found;
}

const named = (value: unknown) => (isRecord(value) ? { name: text(value.name) } : null);

const nullableText = (value: unknown) => (value === null ? null : text(value));

function readRego(row: Row): Rego | undefined {
  const id = number(row.id);
  if (id === undefined) return undefined;
  return { id, name: text(row.name) ?? '', updated_at: text(row.updated_at) };
}

function checkValue(value: unknown): PreStartCheckValue | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readPreStartRecord(row: Row): PreStartRecord | undefined {
  const id = number(row.id);
  if (id === undefined) return undefined;
  const record: PreStartRecord = {
    id,
    created_at: text(row.created_at),
    entered_by: text(row.entered_by),
    total_kms: typeof row.total_kms === 'number' ? row.total_kms : text(row.total_kms),
    description: text(row.description),
    is_issue: typeof row.is_issue === 'boolean' ? row.is_issue : number(row.is_issue),
    mechanic_id: row.mechanic_id === null ? null : number(row.mechanic_id),
    mechanic_notes: nullableText(row.mechanic_notes),
    attachments: rows(row.attachments, (entry) => {
      const url = text(entry.attachment_url);
      return url === undefined ? undefined : { attachment_url: url };
    }),
  };
  for (const { key } of preStartInspectionList) {
    const value = checkValue(row[key]);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

function readRegoNote(row: Row): RegoNote | undefined {
  const id = number(row.id);
  if (id === undefined) return undefined;
  return { id, date: text(row.date), title: text(row.title), description: text(row.description) };
}

function readFleetDefect(row: Row): FleetDefect | undefined {
  const id = number(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    created_at: text(row.created_at),
    mechanic_id: row.mechanic_id === null ? null : number(row.mechanic_id),
    driver: named(row.driver),
    rego: named(row.rego),
    description: text(row.description),
    attachment_url: nullableText(row.attachment_url),
    mechanic_notes: nullableText(row.mechanic_notes),
    updated_at: text(row.updated_at),
  };
}

/** The vehicles of a bare list reply; nothing when the reply is no list. */
export const readRegos = (body: unknown): Rego[] | undefined =>
  Array.isArray(body) ? rows(body, readRego) : undefined;

/** The inspections of a bare list reply; nothing when the reply is no list. */
export const readPreStartRecords = (body: unknown): PreStartRecord[] | undefined =>
  Array.isArray(body) ? rows(body, readPreStartRecord) : undefined;

/** One inspection handed on as route parameters. */
export const readPreStartParams = (params: unknown): PreStartRecord | undefined =>
  isRecord(params) ? readPreStartRecord(params) : undefined;

/** The notes of a bare list reply. */
export const readRegoNotes = (body: unknown): RegoNote[] | undefined =>
  Array.isArray(body) ? rows(body, readRegoNote) : undefined;

/** The defects under a reply's `data`; nothing when the reply holds no such list. */
export const readFleetDefects = (body: unknown): FleetDefect[] | undefined =>
  isRecord(body) && Array.isArray(body.data) ? rows(body.data, readFleetDefect) : undefined;

/** The chosen vehicle kept in the session's route parameters. */
export const readChosenRego = (params: unknown): Rego | undefined =>
  isRecord(params) ? readRego(params) : undefined;

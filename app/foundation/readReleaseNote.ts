import { readRecord, readText, readTextOrNumber } from './reply/replyReaders';
import type { ReleaseNoteInfo } from './types';

/** The release note in a reply body: its fields of the right kind, or nothing when the body is no record. */
export function readReleaseNote(body: unknown): ReleaseNoteInfo | undefined {
  const record = readRecord(body);
  if (!record) return undefined;
  const note: ReleaseNoteInfo = {};
  const build = readTextOrNumber(record.build_number);
  if (build !== undefined) note.build_number = build;
  for (const key of ['version', 'androidUrl', 'iosUrl'] as const) {
    const text = readText(record[key]);
    if (text !== undefined) note[key] = text;
  }
  if (typeof record.notes === 'string') note.notes = record.notes;
  return note;
}

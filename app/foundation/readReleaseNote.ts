import { readGivenFields, type RecordOf } from './reply/fieldTable';
import { readRecord, readText, readTextOrNumber } from './reply/replyReaders';

const releaseNoteFields = {
  build_number: readTextOrNumber,
  version: readText,
  androidUrl: readText,
  iosUrl: readText,
  notes: (value: unknown) => (typeof value === 'string' ? value : undefined),
};

/** The data of the release-note reply. */
export type ReleaseNoteInfo = RecordOf<typeof releaseNoteFields>;

/** The release note in a reply body: its fields of the right kind, or nothing when the body is no record. */
export function readReleaseNote(body: unknown): ReleaseNoteInfo | undefined {
  const record = readRecord(body);
  return record ? readGivenFields(record, releaseNoteFields) : undefined;
}

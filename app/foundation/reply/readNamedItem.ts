import { textOrEmpty } from './fieldReaders';
import { readFields, readGivenFields, type IdRecordOf } from './fieldTable';
import { readNumber, readText, type ReplyRow } from './replyReaders';

const nameField = {
  /** A name that is no text shows empty. */
  name: textOrEmpty,
};

// Only those that came.
const givenFields = { code: readText, rego_id: readNumber, updated_at: readText };

/** An entry of the server's pick lists. */
export type NamedItem = IdRecordOf<typeof nameField & typeof givenFields, 'name'>;

/** A pick-list entry; one without an id is dropped, a name that is no text shows empty. */
export function readNamedItem(row: ReplyRow): NamedItem | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return { id, ...readFields(row, nameField), ...readGivenFields(row, givenFields) };
}

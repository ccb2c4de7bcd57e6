import { textOrEmpty } from '../../foundation/reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../foundation/reply/fieldTable';
import { readRowList, readText } from '../../foundation/reply/replyReaders';

const documentFields = {
  name: textOrEmpty,
  comment: textOrEmpty,
  path: textOrEmpty,
  created_at: readText,
};

/** One of the user's stored documents. */
export type DocumentEntry = IdRecordOf<typeof documentFields, 'name' | 'comment' | 'path'>;

/** The documents listed under the reply's `data`; nothing when it holds no list. */
export const readDocuments = (body: unknown): DocumentEntry[] | undefined =>
  readRowList(body, idRecordReader(documentFields));

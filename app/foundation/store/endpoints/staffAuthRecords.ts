import { nullOrText } from '../../reply/fieldReaders';
import { readGivenFields, type RecordOf } from '../../reply/fieldTable';
import { readNumber, readRecord, readText } from '../../reply/replyReaders';

const signInReplyFields = {
  access_token: (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined),
  id: readNumber,
  email: readText,
  name: readText,
  profile_pic: readText,
  error: readText,
  phone: nullOrText,
};

/** What a sign-in endpoint answers; any field may be missing. */
export type SignInReply = RecordOf<typeof signInReplyFields>;

/**
 * A sign-in reply: the token only as non-empty text, `id` as a number, the
 * other fields when they are text (`phone` also as null); null for no record.
 */
export function readSignInReply(body: unknown): SignInReply | null {
  const row = readRecord(body);
  return row ? readGivenFields(row, signInReplyFields) : null;
}

/** The sign-in request body, the same for every role. */
export type SignInBody = { email: string; password: string };

/*
 * Feeds raw reply bodies to the two save-reply readers and compares the whole result, so a key
 * that should have been left out fails a case. Both tables end with the same odd bodies, which
 * must give a plain refusal instead of throwing.
 */
import { bodiesWithoutRows } from '../../../test/oddReplyBodies';

// Every odd body but the error record, whose message is kept.
const odd = bodiesWithoutRows.filter(([name]) => name !== 'an error record');
import { readFutureJobSaveReply, readJobCommentReply } from './readJobSaveReplies';

describe('readFutureJobSaveReply', () => {
  // A job answered without `success` still gives `success: false`; its `client_id` is what tells
  // of the save, so a caller has to look at both. The id keeps its type: 4 stays a number, '4'
  // stays text.
  test.each<[string, unknown, unknown]>([
    ['the job it answers with', { id: 9, client_id: 4, job_no: 'J9' }, { success: false, client_id: 4 }],
    ['a client id as text', { client_id: '4' }, { success: false, client_id: '4' }],
    ['a client that is a record or null is none', { client_id: { id: 4 }, success: true }, { success: true }],
    ['a refusal with its reason', { client_id: null, message: 404 }, { success: false, message: '404' }],
    ['an error record', { message: 'Server Error' }, { success: false, message: 'Server Error' }],
    ...odd.map(([name, body]): [string, unknown, unknown] => [name, body, { success: false }]),
  ])('%s', (_case, body, expected) => {
    expect(readFutureJobSaveReply(body)).toEqual(expected);
  });
});

describe('readJobCommentReply', () => {
  // `added` asks only that `comment` is neither undefined nor null, so a record and plain text
  // count alike.
  test.each<[string, unknown, unknown]>([
    ['the comment carried back', { comment: { id: 3, comment: 'Late' } }, { added: true }],
    ['a comment as text', { comment: 'Late' }, { added: true }],
    [
      'a null comment with a reason',
      { comment: null, message: 'Too long' },
      { added: false, message: 'Too long' },
    ],
    ['a reason that is a record is left out', { message: { text: 'x' } }, { added: false }],
    ['an error record', { message: 'Server Error' }, { added: false, message: 'Server Error' }],
    ...odd.map(([name, body]): [string, unknown, unknown] => [name, body, { added: false }]),
  ])('%s', (_case, body, expected) => {
    expect(readJobCommentReply(body)).toEqual(expected);
  });
});

/*
 * Follows a save's answer from its status and body to a verdict, and from the verdict to the text
 * a user sees. The session check is tested first because it outranks the rest of the judging. Raw
 * answers and request-cache results then go through their own entry points, which end in the same
 * judge but recognise a refusal by different fields.
 */
import { isUnauthenticatedReply } from '../session/isUnauthenticatedReply';
import {
  failureNotice,
  judgeAnswer,
  judgeMutation,
  saysSuccess,
  type Answer,
  type SaveVerdict,
} from './judgeSave';

const saved: SaveVerdict = { saved: true };
const expired: SaveVerdict = { saved: false, expired: true };
const failed = (reason?: string): SaveVerdict =>
  reason === undefined ? { saved: false, expired: false } : { saved: false, expired: false, reason };

describe('isUnauthenticatedReply', () => {
  // Either sign is enough: a 401 whatever its body, or the exact text, full stop included, under
  // `error` or `message` with another status such as 200 or 403.
  test.each<[string, unknown, number | undefined, boolean]>([
    ['a bare 401', undefined, 401, true],
    ['a 401 with an HTML page', '<html>Login</html>', 401, true],
    ['"Unauthenticated." under error', { error: 'Unauthenticated.' }, 200, true],
    ['"Unauthenticated." under message', { message: 'Unauthenticated.' }, 403, true],
    ['another refusal', { message: 'This action is unauthorized.' }, 403, false],
    ['the text without its stop', { error: 'Unauthenticated' }, 400, false],
    ['a success', { success: true }, 200, false],
    ['no answer', undefined, undefined, false],
  ])('%s: %s', (_case, body, status, expected) => {
    expect(isUnauthenticatedReply(body, status)).toBe(expected);
  });
});

describe('judgeAnswer', () => {
  // Order decides several cases. The session check runs before the 2xx branch, so
  // "Unauthenticated." with a 200 is expired and not saved. A reason is the first non-blank text
  // of `error`, then `message`: an `error` of two spaces trims to nothing, so "Too late" is taken.
  // A 500 fails the `status < 500` test, which keeps its SQL text from the user.
  test.each<[string, Answer, SaveVerdict]>([
    ['a 2xx with a record', { status: 200, body: { data: { id: 4 } } }, saved],
    ['a 201 with success true', { status: 201, body: { success: true } }, saved],
    ['a 2xx with no body', { status: 204, body: null }, saved],
    ['a 2xx with plain text', { status: 200, body: 'OK' }, saved],
    ['a 2xx saying success false', { status: 200, body: { success: false } }, failed()],
    [
      'a 2xx saying success false with a message',
      { status: 200, body: { success: false, message: 'The date must be a date after today.' } },
      failed('The date must be a date after today.'),
    ],
    [
      'a 422 with an error',
      { status: 422, body: { error: 'You have no sick leave left.' } },
      failed('You have no sick leave left.'),
    ],
    [
      'a 422 with a message (error first when both)',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Start is after finish' } },
      failed('Start is after finish'),
    ],
    [
      'a 422 whose error is blank',
      { status: 422, body: { error: '  ', message: 'Too late' } },
      failed('Too late'),
    ],
    ['a 422 whose error is no text', { status: 422, body: { error: { date: ['bad'] } } }, failed()],
    ['a 500 with a message', { status: 500, body: { message: 'SQLSTATE[23000]' } }, failed()],
    ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }, failed()],
    ['no answer', { body: undefined }, failed()],
    ['a bare 401', { status: 401, body: undefined }, expired],
    ['"Unauthenticated." with a 200', { status: 200, body: { message: 'Unauthenticated.' } }, expired],
  ])('%s', (_case, answer, verdict) => {
    expect(judgeAnswer(answer)).toEqual(verdict);
  });

  test('a save that must say success: a 2xx without it fails, and its message is no reason', () => {
    // The body lacks `success: true`, so it is not accepted, but it does not say `success: false`
    // either, so "Noted" is not passed on as a reason.
    expect(judgeAnswer({ status: 200, body: { message: 'Noted' } }, saysSuccess)).toEqual(failed());
    expect(judgeAnswer({ status: 200, body: { success: true } }, saysSuccess)).toEqual(saved);
  });
});

describe('judgeMutation', () => {
  // `data` carries no status and is judged as a 200, where only `refused: true` counts against it;
  // `success: false` alone still saves. Under `error` the status must be a number: "FETCH_ERROR"
  // becomes no status and fails without a reason, while a 200 with the unparsed body "OK" goes
  // through the 2xx branch and is saved.
  test.each<[string, { data?: unknown; error?: unknown }, SaveVerdict]>([
    ['data', { data: { success: true } }, saved],
    ['data read as not saying success', { data: { success: false, message: 'Created' } }, saved],
    [
      'data read as refused',
      { data: { success: false, refused: true, message: 'Locked' } },
      failed('Locked'),
    ],
    ['an error body saying success false', { error: { status: 409, data: { success: false } } }, failed()],
    ['an error status', { error: { status: 422, data: { message: 'Taken' } } }, failed('Taken')],
    ['a 2xx body that is not JSON', { error: { status: 200, data: 'OK' } }, saved],
    ['no answer', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, failed()],
    ['a time-out', { error: { status: 'TIMEOUT_ERROR', error: 'AbortError' } }, failed()],
    ['a 401', { error: { status: 401, data: { error: 'Unauthenticated.' } } }, expired],
  ])('%s', (_case, result, verdict) => {
    expect(judgeMutation(result)).toEqual(verdict);
  });
});

describe('failureNotice', () => {
  // An expired session gives no notice at all, not even the fallback, so a caller must handle
  // expiry separately.
  test.each<[string, SaveVerdict, string | undefined]>([
    ['a reason', failed('Taken'), 'Taken'],
    ['no reason', failed(), 'Something went wrong'],
    ['an expired session', expired, undefined],
    ['a save', saved, undefined],
  ])('%s', (_case, verdict, notice) => {
    expect(failureNotice(verdict, 'Something went wrong')).toBe(notice);
  });
});

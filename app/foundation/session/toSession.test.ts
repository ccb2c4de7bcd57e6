/*
 * Checks which values count as a session and what `toSession` keeps of one, then that
 * `parseSession` applies the same rules to stored text.
 */
import { sessions } from '@/test/sessions';
import { parseSession, toSession } from './toSession';

describe('toSession', () => {
  // The list holds a valid session, so it is the list itself that is refused.
  test.each([
    ['nothing', undefined],
    ['false', false],
    ['a list', [sessions.driver]],
    ['no token', { ...sessions.driver, token: undefined }],
    ['an empty token', { ...sessions.driver, token: '' }],
    ['a token that is a number', { ...sessions.driver, token: 42 }],
  ])('%s is no session', (_case, value) => {
    expect(toSession(value)).toBeNull();
  });

  test('keeps a well-formed record as it is', () => {
    expect(toSession(sessions.driver)).toEqual(sessions.driver);
    expect(toSession(sessions.admin)).toEqual(sessions.admin);
  });

  test('keeps text fields only as text: a number becomes text, a record or list is left out', () => {
    // `user_id` goes from '7' to 7 and `phone` the other way. The null `profile_pic` is dropped
    // because only `phone` may stay null.
    const odd = {
      token: 'tok',
      user_id: '7',
      email: ['dee@halvik.example'],
      name: { first: 'Dee' },
      phone: 211234567,
      user: 'Driver',
      profile_pic: null,
      role: true,
      extra: 'x',
    };
    expect(toSession(odd)).toEqual({ token: 'tok', user_id: 7, phone: '211234567', user: 'Driver' });
  });

  test('a stored record whose name is a record restores without it', () => {
    const stored = JSON.stringify({ ...sessions.driver, name: { first: 'Dee' } });
    // One bad field costs only that field, not the whole session.
    const { name: _name, ...rest } = sessions.driver;
    expect(parseSession(stored)).toEqual(rest);
  });
});

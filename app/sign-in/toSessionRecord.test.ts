/*
 * Pins down which sign-in replies become a session: without a non-empty text token the result is
 * null.
 */
import { toSessionRecord } from './toSessionRecord';

describe('toSessionRecord', () => {
  test.each([
    ['no body', undefined],
    ['null', null],
    ['a text body', 'ok'],
    ['a list', [{ access_token: 'tok' }]],
    ['a token that is a number', { access_token: 123, id: 1 }],
    ['an empty token', { access_token: '', id: 1 }],
    ['no token', { id: 1, name: 'Kim' }],
  ])('%s gives no session', (_case, body) => {
    expect(toSessionRecord('driver', body)).toBeNull();
  });

  // Matching the whole object is what catches a copied `extra`; ROLES has no entry for a mechanic,
  // so no `role` is expected.
  test('fields beyond the record are not copied, and a null phone stays null', () => {
    expect(toSessionRecord('mechanic', { access_token: 'tok', id: 5, phone: null, extra: 'x' })).toEqual({
      token: 'tok',
      user_id: 5,
      phone: null,
      user: 'Mechanic',
    });
  });
});

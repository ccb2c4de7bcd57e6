/*
 * Checks how the sign-in reader treats whole, partial and odd bodies. A record gives a record,
 * even an empty one, while a list, a text, a number or nothing gives null. The login endpoint
 * passes text through before it calls this reader, so the HTML case holds for the reader alone.
 */
import { readSignInReply } from './staffAuthRecords';

/**
 * Serves as both body and expected value, so any field the reader lost or altered would show.
 */
const whole = {
  access_token: 'tok',
  id: 3,
  email: 'o@halvik.example',
  name: 'Oli',
  phone: '0400',
  profile_pic: 'p.png',
};

describe('readSignInReply', () => {
  test.each<[string, unknown, unknown]>([
    ['a whole reply', whole, whole],
    [
      'numbers for texts read as texts, an id as text as a number',
      { id: '7', name: 12, phone: 400 },
      { id: 7, name: '12', phone: '400' },
    ],
    [
      'a null phone stays null, fields beyond the reply are left out',
      { phone: null, extra: 'x' },
      { phone: null },
    ],
    [
      'a token that is a number, empty or a record is no token; records for texts are left out',
      { access_token: 123, name: { first: 'Oli' }, error: ['locked'] },
      {},
    ],
    [
      'an empty token is no token',
      { access_token: '', error: 'Account locked' },
      { error: 'Account locked' },
    ],
    ['a list is no reply', [{ access_token: 'tok' }], null],
    ['an HTML page', '<html><body>Bad gateway</body></html>', null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a number', 502, null],
    ['an error record without a token', { message: 'Server Error', data: null }, {}],
  ])('%s', (_case, body, expected) => {
    // Since toEqual ignores undefined keys, {} means that no field was readable; only phone is
    // expected to keep an explicit null.
    expect(readSignInReply(body)).toEqual(expected);
  });
});

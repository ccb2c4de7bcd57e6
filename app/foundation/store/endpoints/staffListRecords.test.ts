/*
 * Feeds bodies of good and bad shape to readStaffDriver. A field of the wrong kind falls to
 * undefined on its own, while a body that is no record gives undefined as a whole.
 */
import { bodiesWithoutRows } from '@/test/oddReplyBodies';
import { readStaffDriver } from './staffListRecords';

const whole = {
  name: 'Dee',
  phone: '0400',
  email: 'dee@halvik.example',
  working_hours: 38,
  profile_pic: 'd.png',
};

describe('readStaffDriver', () => {
  test.each<[string, unknown, unknown]>([
    ['a whole record', whole, whole],
    [
      'numbers for texts read as texts, records and lists where texts were expected as empty',
      { name: 7, phone: { n: 1 }, email: ['x'], working_hours: null, profile_pic: 3 },
      { name: '7', phone: undefined, email: undefined, working_hours: undefined, profile_pic: '3' },
    ],
    ['a list is no driver', [{ name: 'Dee' }], undefined],
    ...bodiesWithoutRows
      .slice(0, 4)
      .map(([name, body]): [string, unknown, unknown] => [name, body, undefined]),
    ['an error record is a driver without details', { message: 'Server Error' }, { name: undefined }],
  ])('%s', (_case, body, expected) => {
    // toEqual treats a key holding undefined as absent, so { name: undefined } matches a record
    // whose fields are all undefined.
    expect(readStaffDriver(body)).toEqual(expected);
  });
});

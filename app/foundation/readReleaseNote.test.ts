/*
 * Feeds whole, odd and unusable reply bodies to the release-note reader. A record yields a note
 * even when no field fits, so an error record gives an empty note, while a list, a text or nothing
 * gives undefined.
 */
import { readReleaseNote } from './readReleaseNote';

test.each<[string, unknown, ReturnType<typeof readReleaseNote>]>([
  [
    'a whole note',
    {
      build_number: 63,
      version: '2.4.0',
      notes: '<p>New</p>',
      androidUrl: 'market://x',
      iosUrl: 'itms-apps://y',
    },
    {
      build_number: 63,
      version: '2.4.0',
      notes: '<p>New</p>',
      androidUrl: 'market://x',
      iosUrl: 'itms-apps://y',
    },
  ],
  [
    'a build as text, a version as a number',
    { build_number: '63', version: 2 },
    { build_number: '63', version: '2' },
  ],
  [
    'fields of the wrong kind are left out',
    { build_number: { n: 63 }, version: ['2'], notes: { html: '<p>x</p>' }, androidUrl: null },
    {},
  ],
  ['an error record', { error: 'Server Error' }, {}],
  ['a list', [{ build_number: 63 }], undefined],
  ['a text', '<html>maintenance</html>', undefined],
  ['nothing', undefined, undefined],
])('%s', (_case, body, note) => {
  // `toEqual` skips undefined properties, so notes compare by the fields that hold a value.
  expect(readReleaseNote(body)).toEqual(note);
});

/*
 * Checks the reader of pick-list replies: where it finds the rows, what it drops and when it gives
 * up. An empty list and an unreadable reply must stay apart, [] for the one and undefined for the
 * other, because transformedQuery fails the query on undefined.
 */
import { toOptionItems } from './toOptionItems';

const rows = [
  { id: 1, name: 'Acme Haulage' },
  { id: 2, name: 'Bay Freight' },
];
const items = [
  { label: 'Acme Haulage', value: 1 },
  { label: 'Bay Freight', value: 2 },
];

describe('toOptionItems', () => {
  test.each([
    ['a bare list', rows, items],
    ['a list under data', { data: rows }, items],
    ['an empty list under data', { data: [] }, []],
    ['a bare empty list', [], []],
    [
      'a list with entries that are no records, which are dropped',
      [null, rows[0], 'x', 7, [], rows[1]],
      items,
    ],
    ['only entries that are no records', { data: [null] }, []],
  ])('reads %s', (_case, reply, expected) => {
    expect(toOptionItems(reply)).toEqual(expected);
  });

  test('keeps a non-empty colour code and gives none for an empty one', () => {
    const result = toOptionItems({
      data: [
        { id: 5, name: 'White', code: '#ffffff' },
        { id: 6, name: 'Plain', code: '' },
        { id: 7, name: 'None', code: null },
      ],
    });
    expect(result).toEqual([
      { label: 'White', value: 5, code: '#ffffff' },
      { label: 'Plain', value: 6 },
      { label: 'None', value: 7 },
    ]);
    // toEqual ignores keys that hold undefined, so the comparison above would also pass for {
    // code: undefined }; this one proves the key is absent.
    expect(result![1]).not.toHaveProperty('code');
  });

  test.each([
    ['a record without data', { message: 'ok' }],
    ['data that is no list', { data: { id: 1 } }],
    ['a text', '<html></html>'],
    ['null', null],
  ])('cannot read %s', (_case, reply) => {
    // { message: 'ok' } has no data, so the record itself is tried as the list and fails for not
    // being an array.
    expect(toOptionItems(reply)).toBeUndefined();
  });
});

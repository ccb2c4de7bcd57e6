/*
 * Checks the name filter against a small fixed list, comparing ids so that each case states which
 * items stay and in what order.
 */
import { filterByName } from './filterByName';

/**
 * "ab" begins item 1, lies inside item 3's name and, in item 2, follows an N. Item 7 has a dot
 * between its letters, so "ab" misses it. Item 6 has no name and drops out even for the empty
 * text.
 */
const items = [
  { id: 1, name: 'Abbott Haulage' },
  { id: 2, name: 'Nab Civil' },
  { id: 3, name: 'Kebab Ltd' },
  { id: 4, name: 'Smith (NZ) Ltd.' },
  { id: 5, name: 'Fulton Hogan' },
  { id: 6 },
  { id: 7, name: 'A.B. Transport' },
  { id: 8, name: 'C++ Hire' },
];

const ids = (text: string) => filterByName(items, text).map((item) => item.id);

describe('filterByName', () => {
  test.each([
    ['ab at the start, inside and at the end', 'ab', [1, 2, 3]],
    ['capitals find the same items', 'AB', [1, 2, 3]],
    ['mixed case', 'hOgAn', [5]],
    ['empty text keeps every item with a name', '', [1, 2, 3, 4, 5, 7, 8]],
    ['no match', 'zz', []],
    ['"(" is plain text', '(', [4]],
    ['")" alone is plain text', ')', [4]],
    ['"." matches only a dot', '.', [4, 7]],
    ['"+" and "++" are plain text', '++', [8]],
    ['"[" does not throw', '[', []],
    ['"\\" does not throw', '\\', []],
    ['".*" matches nothing', '.*', []],
    ['"(nz)" found in any case', '(nz)', [4]],
  ])('%s', (_label, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  test('names that are not text are left out of every search', () => {
    // Were 1.5 turned into text it would match; the type check drops it first.
    expect(filterByName([{ name: 1.5 }, { name: 'x1.5' }], '1.5')).toEqual([{ name: 'x1.5' }]);
  });
});

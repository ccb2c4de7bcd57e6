/*
 * Exercises the readers that turn an unknown reply body into typed rows, pages, field values and
 * save replies. They build on each other: a body is first narrowed to a record or list, entries
 * that are not records are dropped, and a row reader such as `readNamedItem` may drop more. The
 * cases fix where a bad body gives undefined and where it gives an empty result, a difference
 * callers depend on.
 */
import { readNamedItem } from './readNamedItem';
import { bodiesWithoutPage } from '@/test/oddReplyBodies';
import {
  readNumber,
  readPage,
  readBareRowList,
  readDataRowList,
  readPageReply,
  readRecord,
  readRowList,
  readRows,
  readSuccessReply,
  readText,
  readTextOrNumber,
} from './replyReaders';

const row = { id: 1, name: 'One' };

describe('readRows', () => {
  // The list is looked for at the top or one level down under `data`, no deeper, so a page
  // envelope gives no rows here. An array among the entries is not a record and is dropped like
  // null or text.
  test.each<[string, unknown, unknown[]]>([
    ['a bare list', [row], [row]],
    ['a list under data', { data: [row] }, [row]],
    ['null, text and numbers among the rows', [null, 'x', 7, [row], row], [row]],
    ['null', null, []],
    ['nothing', undefined, []],
    ['an HTML page', '<html>Bad gateway</html>', []],
    ['a number', 502, []],
    ['data that is no list', { data: { data: [row] } }, []],
    ['data null', { data: null }, []],
    ['an error record', { error: 'Unauthenticated.' }, []],
  ])('%s', (_case, body, expected) => {
    expect(readRows(body)).toEqual(expected);
  });

  test('a row reader drops the entries it refuses', () => {
    // The id "x" is not numeric, so that row is refused; "4" becomes 4 and the name 9 becomes "9".
    // The null never reaches the row reader.
    expect(readRows([{ id: 'x' }, { id: '4', name: 9 }, null], readNamedItem)).toEqual([
      { id: 4, name: '9' },
    ]);
  });
});

// Which list a reply must hold for each reader; anything else is no list at all.
describe('the list readers', () => {
  const named = { id: 1, name: 'One' };
  // The last three columns are the results expected of `readRowList`, `readBareRowList` and
  // `readDataRowList`. An empty list gives an empty array, not undefined, so a caller can tell "no
  // rows" from "no list".
  test.each<[string, unknown, unknown, unknown, unknown]>([
    ['a bare list', [row, null], [named], [named], undefined],
    ['a list under data', { data: [row, 'x'] }, [named], undefined, [named]],
    ['an empty bare list', [], [], [], undefined],
    ['data that is no list', { data: { data: [row] } }, undefined, undefined, undefined],
    ['an HTML page', '<html>Bad gateway</html>', undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['an error record', { error: 'Unauthenticated.' }, undefined, undefined, undefined],
  ])('%s', (_case, body, either, bare, underData) => {
    expect(readRowList(body, readNamedItem)).toEqual(either);
    expect(readBareRowList(body, readNamedItem)).toEqual(bare);
    expect(readDataRowList(body, readNamedItem)).toEqual(underData);
  });
});

describe('readRecord', () => {
  test.each<[string, unknown, unknown]>([
    ['a record', row, row],
    ['null', null, undefined],
    ['a list', [row], undefined],
    ['text', 'ok', undefined],
    ['a number', 1, undefined],
  ])('%s', (_case, body, expected) => {
    expect(readRecord(body)).toEqual(expected);
  });
});

describe('readPage', () => {
  // `last_page` comes as text and the rows include a null, so one case covers both the number
  // conversion and the dropped entry.
  const envelope = {
    data: [row, null],
    current_page: 2,
    last_page: '3',
    per_page: 25,
    total: 51,
    from: 26,
    to: 50,
  };
  // The envelope must be a record under `data`; otherwise there is no page. Inside it, bad rows
  // cost only the rows: "none" gives an empty list while `total: 0` stays, because numbers are
  // tested against undefined and not for truthiness.
  test.each<[string, unknown, unknown]>([
    [
      'the envelope under data, paging numbers read',
      { data: envelope },
      { data: [row], current_page: 2, last_page: 3, per_page: 25, total: 51, from: 26, to: 50 },
    ],
    [
      'paging numbers that are no numbers are left out',
      { data: { data: [row], total: 'many', to: null } },
      { data: [row] },
    ],
    ['rows that are no list', { data: { data: 'none', total: 0 } }, { data: [], total: 0 }],
    ['a bare list', [row], undefined],
    ['data that is no record', { data: [row] }, undefined],
    ['null', null, undefined],
  ])('%s', (_case, body, expected) => {
    expect(readPage(body, (entry) => entry)).toEqual(expected);
  });
});

describe('field readers', () => {
  // Empty text stays text but is no number, although `Number('')` would give 0. "12" reads as the
  // number 12 in one reader and keeps its text form in the text-or-number reader.
  test.each<[unknown, string | undefined, number | undefined, string | number | undefined]>([
    ['07:30', '07:30', undefined, '07:30'],
    ['12', '12', 12, '12'],
    ['', '', undefined, ''],
    [12.5, '12.5', 12.5, 12.5],
    [0, '0', 0, 0],
    [Number.NaN, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [{ h: 7 }, undefined, undefined, undefined],
    [[7], undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
  ])('%j reads as text %j, number %j, text or number %j', (value, text, number, either) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readTextOrNumber(value)).toBe(either);
  });
});

describe('readPageReply', () => {
  // Where `readPage` gives undefined, this reader gives a page with no rows, so what reaches the
  // request cache has a `data.data` list in each of these cases.
  test.each<[string, unknown, unknown]>([
    [
      'a page, null rows dropped',
      { data: { data: [row, null, 'x'], total: 1 } },
      { data: { data: [row], total: 1 } },
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [
      name,
      body,
      { data: { data: [] } },
    ]),
  ])('%s', (_case, body, expected) => {
    expect(readPageReply(body, readNamedItem)).toEqual(expected);
  });
});

describe('readSuccessReply', () => {
  // `refused` is set by a literal `success: false` alone; a missing, textual or numeric `success`
  // is merely not a success. That is why "true" and 1 give `success: false` without `refused`.
  // Reasons pass through the text reader, so 42 becomes "42" and a record of field errors is left
  // out.
  test.each<[string, unknown, unknown]>([
    ['success true', { success: true, data: null }, { success: true }],
    [
      'success false, refused with its reason',
      { success: false, message: 'No' },
      { success: false, refused: true, message: 'No' },
    ],
    [
      'no success, its reasons kept',
      { error: 'Taken', message: 42 },
      { success: false, error: 'Taken', message: '42' },
    ],
    [
      'reasons that are records are left out',
      { success: false, error: { date: ['bad'] } },
      { success: false, refused: true },
    ],
    ['success as text', { success: 'true' }, { success: false }],
    ['success as a number', { success: 1 }, { success: false }],
    ['an HTML page', '<html>down</html>', { success: false }],
    ['null', null, { success: false }],
    ['a list', [{ success: true }], { success: false }],
  ])('%s', (_case, body, expected) => {
    expect(readSuccessReply(body)).toEqual(expected);
  });
});

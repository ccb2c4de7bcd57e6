/*
 * Feeds well-formed, partly wrong and quite foreign reply bodies to the docket readers and
 * compares what comes out. The page readers get a whole body, built by `page` or taken from the
 * shared list of odd bodies, while `readFullDocket` gets one bare row. Each table row holds a case
 * name, the input and the expected result, and the callback below the table runs the reader on it.
 * Nothing is sent over the network and the cases share no changing state, so their order does not
 * matter.
 */
import { bodiesWithoutPage } from '@/test/oddReplyBodies';
import {
  readDocketImageReply,
  readDocketSaveReply,
  readFullDocket,
  readFullDocketPage,
  readScanDocketPage,
} from './staffDocketRecords';

/**
 * Builds both the body sent in and the result expected, because a reader keeps the nesting of rows
 * under `data.data`. Paging keys land beside the inner rows, not beside the outer `data`.
 */
const page = (rows: unknown[], paging: object = {}) => ({ data: { data: rows, ...paging } });

describe('readScanDocketPage', () => {
  // An id of '3' becomes 3 while 'x' is no number, so of the five rows in the first case only one
  // is left. In the second, `docket_no` 17 turns into '17' but `total_hours` stays the number 7.5,
  // since amounts keep their type and texts do not. The client 'Acme' gives null because a
  // relation has to be a record.
  test.each<[string, unknown, unknown]>([
    [
      'null rows and rows without an id are dropped, paging kept',
      page([null, 'x', 7, { id: 'x' }, { id: '3', docket_no: 'D3' }], { last_page: '2' }),
      page([{ id: 3, docket_no: 'D3' }], { last_page: 2 }),
    ],
    [
      'numbers for texts read as texts, records and lists where texts were expected as empty',
      page([{ id: 4, docket_no: 17, notes: { text: 'n' }, job_no: ['J'], total_hours: 7.5, client: 'Acme' }]),
      page([{ id: 4, docket_no: '17', notes: null, job_no: null, total_hours: 7.5, client: null }]),
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [name, body, page([])]),
  ])('%s', (_case, body, expected) => {
    // `toMatchObject` passes over keys that a case does not list, such as the docket's other
    // fields, but arrays must have equal length. A row that should have been dropped therefore
    // still fails the case, and `page([])` accepts no rows at all.
    expect(readScanDocketPage(body)).toMatchObject(expected as object);
  });
});

describe('readFullDocketPage', () => {
  // Here `finish` 1530 becomes '1530' with no colon put in, and `start` as a record becomes null.
  // A detail's `material_dkt` falls back to an empty text instead of null, because the detail
  // fields are read with `textOrEmpty`.
  test.each<[string, unknown, unknown]>([
    [
      'null rows and rows without an id are dropped',
      page([null, { job_no: 'J0' }, { id: 2, job_no: 'J2' }], { current_page: 1 }),
      page([{ id: 2, job_no: 'J2' }], { current_page: 1 }),
    ],
    [
      'a start that is a number or a record, details with null, a material docket that is a record',
      page([
        { id: 5, start: { h: 7 }, finish: 1530, details: [null, { detail: 'Sand', material_dkt: { n: 1 } }] },
      ]),
      page([{ id: 5, start: null, finish: '1530', details: [{ detail: 'Sand', material_dkt: '' }] }]),
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [name, body, page([])]),
  ])('%s', (_case, body, expected) => {
    expect(readFullDocketPage(body)).toMatchObject(expected as object);
  });
});

describe('readDocketSaveReply', () => {
  // Only the boolean true counts as success. `refused` is expected just where the body itself says
  // `success: false`; a body without a usable `success` gives plain `{ success: false }`, so a
  // screen can tell a refusal from an answer it could not read.
  test.each<[string, unknown, unknown]>([
    ['a saved docket', { success: true, message: 'Saved' }, { success: true, message: 'Saved' }],
    ['success as text is no success', { success: 'true' }, { success: false }],
    [
      'a refusal with its reasons',
      { success: false, error: 'Docket taken' },
      { success: false, refused: true, error: 'Docket taken' },
    ],
    ['a number for a reason reads as text', { message: 404 }, { success: false, message: '404' }],
    ['reasons that are records are left out', { message: { text: 'x' }, error: ['y'] }, { success: false }],
    ['an HTML page', '<html>down</html>', { success: false }],
    ['null', null, { success: false }],
  ])('%s', (_case, body, expected) => {
    expect(readDocketSaveReply(body)).toEqual(expected);
  });
});

describe('readDocketImageReply', () => {
  // The flag follows the truthiness of `error`: the record `{ code: 7 }` counts although it is no
  // text, and an empty text does not. The reading's own `data` is not carried over.
  test.each<[string, unknown, boolean]>([
    ['a reading', { data: { docket_no: 'D1' } }, false],
    ['an error text', { error: 'Unreadable picture' }, true],
    ['an error record', { error: { code: 7 } }, true],
    ['an empty error', { error: '' }, false],
    ['an HTML page', '<html>down</html>', false],
    ['null', null, false],
  ])('%s', (_case, body, error) => {
    expect(readDocketImageReply(body)).toEqual({ error });
  });
});

describe('readFullDocket', () => {
  // Details are copied first and then overlaid with the read fields, which is why `load_tonnes`
  // 12.5 and the null `note` survive while `id` '3' becomes 3. An `id` or `job_id` that is no
  // number is removed, so the unread value cannot slip through with the copy.
  test.each<[string, Record<string, unknown>, object | undefined]>([
    ['a docket without an id is dropped', { date: '2024-05-07' }, undefined],
    ['an id as text is read as a number', { id: '12' }, { id: 12 }],
    ['a start that is a number reads as text', { id: 1, start: 730 }, { start: '730' }],
    ['a start that is a record is none', { id: 1, start: { h: 7 } }, { start: null }],
    [
      'null details are dropped',
      { id: 1, details: [null, { detail: 'Two loads' }] },
      { details: [{ detail: 'Two loads', material_dkt: '' }] },
    ],
    ['details that are no list are none', { id: 1, details: 'none' }, { details: [] }],
    [
      'a detail whose material docket is a record shows empty',
      { id: 1, details: [{ id: 3, material_dkt: { no: 1 }, detail: 'x' }] },
      { details: [{ id: 3, material_dkt: '', detail: 'x' }] },
    ],
    [
      "a stored detail keeps the server's other fields",
      {
        id: 1,
        details: [{ id: '3', job_id: 1, load_tonnes: 12.5, detail: 'x', material_dkt: 'M', note: null }],
      },
      { details: [{ id: 3, job_id: 1, load_tonnes: 12.5, detail: 'x', material_dkt: 'M', note: null }] },
    ],
    [
      'a detail id that is no number is none',
      { id: 1, details: [{ id: { no: 3 }, job_id: 'one', detail: 'x', material_dkt: 'M' }] },
      { details: [{ detail: 'x', material_dkt: 'M' }] },
    ],
    ['a client that is text is none', { id: 1, client: 'Harbour' }, { client: null }],
    [
      'a client name that is a record is none',
      { id: 1, client: { id: 5, name: { a: 1 } } },
      { client: { id: 5, name: null } },
    ],
    [
      'amounts keep text or number',
      { id: 1, total: 9, travel_time: '1.5', cc_phone: [1] },
      { total: 9, travel_time: '1.5', cc_phone: null },
    ],
  ])('%s', (_case, row, expected) => {
    const docket = readFullDocket(row);
    // An undefined expectation marks a dropped row and needs its own branch, as `objectContaining`
    // takes only an object. The fields a case does list are compared whole, nested details
    // included.
    if (expected === undefined) expect(docket).toBeUndefined();
    else expect(docket).toEqual(expect.objectContaining(expected));
  });
});

/*
 * Feeds raw rows to the docket and job readers and checks what comes back. A table row holds the
 * case name, the input and the expected fields; an expected `undefined` means the reader must drop
 * the row. The expected objects name just the fields under test, so a reader may return further
 * fields without failing a case.
 */
import { readFullDocket, readJobEntry } from './readDocketRecords';

describe('readFullDocket', () => {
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
    // `objectContaining` needs an object, so a dropped row gets its own branch. Nested values are
    // compared as `toEqual` does, where a key holding `undefined` equals an absent key: a detail
    // with `id: undefined` passes the "no number" case, one with `id: NaN` fails it.
    if (expected === undefined) expect(docket).toBeUndefined();
    else expect(docket).toEqual(expect.objectContaining(expected));
  });
});

// The full job fixes which values keep their type: the day total stays the text '9.00', whereas
// the supervisor's number 277 must come out as the text '277'.
describe('readJobEntry', () => {
  test.each<[string, Record<string, unknown>, object | undefined]>([
    ['a job without an id is dropped', { job_no: 'J-1' }, undefined],
    [
      'a job as it comes',
      {
        id: 9,
        client_id: 6,
        clients: { id: 6, name: 'Summit' },
        job_no: 'J-7',
        day_total: '9.00',
        supervisor_no: 277,
      },
      {
        id: 9,
        client_id: 6,
        clients: { id: 6, name: 'Summit' },
        job_no: 'J-7',
        day_total: '9.00',
        supervisor_no: '277',
      },
    ],
    ['a supervisor that is no record is none', { id: 9, supervisor: 'Sue' }, { supervisor: null }],
  ])('%s', (_case, row, expected) => {
    const job = readJobEntry(row);
    if (expected === undefined) expect(job).toBeUndefined();
    else expect(job).toEqual(expect.objectContaining(expected));
  });
});
